/*
 * Turns each animated drawing into an MP4 and a JPEG still. `frameAt` draws one moment by
 * replacing the ranges with numbers, and `renderVideo` pipes the frames to ffmpeg.
 */
import { execFileSync, spawnSync } from 'node:child_process'
import { rasterise, readDrawing } from './drawing.ts'

const VIDEOS = ['breathing', 'pelvic-floor', 'blood-pressure', 'healthy-plate', 'sleep']
const WIDTH = 640
const SECONDS = 12
/**
 * Divides `SECONDS` evenly, so a video ends where it began and can loop without a jump.
 */
const SECONDS_PER_SWING = 6
const FRAMES_PER_SECOND = 20

const ENCODING = [
  ...['-vf', 'scale=out_color_matrix=bt709,format=yuv420p', '-colorspace', 'bt709'],
  ...['-c:v', 'libx264', '-preset', 'veryslow', '-tune', 'animation', '-crf', '25'],
  // A key frame every three seconds keeps seeking quick.
  ...['-g', `${3 * FRAMES_PER_SECOND}`, '-movflags', '+faststart'],
]

/** In a video's drawing, `{2..8}` stands for a number that swings gently from 2 to 8 and back. */
function frameAt(drawing: string, second: number) {
  // Runs from 0 at second 0 to 1 at second 3 and back to 0 at second 6. `{2..8}` thus reads 2.000,
  // then 5.000 at second 1.5 and 8.000 at second 3.
  const swing = (1 - Math.cos((2 * Math.PI * second) / SECONDS_PER_SWING)) / 2
  const still = drawing.replace(/\{(\S+?)\.\.(\S+?)\}/g, (_range, from: string, to: string) =>
    (Number(from) * (1 - swing) + Number(to) * swing).toFixed(3),
  )
  return rasterise(still, WIDTH)
}

async function renderVideo(name: string, folder: string): Promise<void> {
  const drawing = readDrawing(`videos/${name}`)
  // Holds all 12 * 20 = 240 frames in memory, in order of time.
  const frames = await Promise.all(
    Array.from({ length: SECONDS * FRAMES_PER_SECOND }, (_, frame) =>
      frameAt(drawing, frame / FRAMES_PER_SECOND)
        .png()
        .toBuffer(),
    ),
  )
  const source = ['-f', 'image2pipe', '-framerate', `${FRAMES_PER_SECOND}`, '-i', '-']
  execFileSync('ffmpeg', ['-v', 'error', '-y', ...source, ...ENCODING, `${folder}/${name}.mp4`], {
    input: Buffer.concat(frames),
  })
  // Half a swing in, at second 3, each range stands at its far end.
  await frameAt(drawing, SECONDS_PER_SWING / 2)
    .jpeg({ quality: 85, mozjpeg: true })
    .toFile(`${folder}/${name}.jpg`)
}

export async function renderVideos(folder: string): Promise<void> {
  if (spawnSync('ffmpeg', ['-version']).error) {
    throw new Error('The sample videos need ffmpeg. Install it and put it on PATH.')
  }
  for (const name of VIDEOS) await renderVideo(name, folder)
}
