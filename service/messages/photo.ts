import { MAX_IMAGE_BYTES, MAX_IMAGE_SIDE } from '#contract/messages.ts'

/** A small file can unpack to a huge picture. */
export const MAX_MEGAPIXELS = 4
/** The reader spends time and memory on each segment of a file, even an empty one. A photo has about a dozen. */
const MAX_SEGMENTS = 1000

const isJpeg = (file: Buffer) => file[0] === 0xff && file[1] === 0xd8

/**
 * Loaded on first use, as it takes much memory. It is left with only its reader for 8-bit JPEG, which is what the app
 * sends: the mere header of a tiny PNG or WebP picture can take seconds or gigabytes to read.
 */
async function loadSharp() {
  const { default: sharp } = await import('sharp')
  sharp.cache(false)
  sharp.block({ operation: ['VipsForeignLoad'] })
  sharp.unblock({ operation: ['VipsForeignLoadJpegBuffer'] })
  return sharp
}

let loading: ReturnType<typeof loadSharp> | undefined

/** A segment begins with FF and a byte from C0 up. D0 to D7 are only waymarks within the picture's data. */
function countSegments(jpeg: Buffer): number {
  let count = 0
  for (let at = 1; at < jpeg.length; at++) {
    const kind = jpeg[at]!
    if (jpeg[at - 1] === 0xff && kind >= 0xc0 && (kind < 0xd0 || kind > 0xd7)) count++
  }
  return count
}

/**
 * Draws the picture anew: upright, of bounded size, and with none of the file's metadata, such as where it was taken.
 * Undefined when it cannot be read or is over a bound.
 */
export async function toPlainJpeg(file: Buffer): Promise<Buffer | undefined> {
  if (!isJpeg(file) || file.length > MAX_IMAGE_BYTES || countSegments(file) > MAX_SEGMENTS) return undefined
  const sharp = await (loading ??= loadSharp())
  try {
    const picture = sharp(file, { limitInputPixels: MAX_MEGAPIXELS * 1e6, autoOrient: true })
    // A progressive file can ask for a pass over all its pixels with every few bytes.
    if ((await picture.metadata()).isProgressive) return undefined
    return await picture
      .resize(MAX_IMAGE_SIDE, MAX_IMAGE_SIDE, { fit: 'inside', withoutEnlargement: true })
      .jpeg({ quality: 85 })
      .toBuffer()
  } catch {
    return undefined
  }
}
