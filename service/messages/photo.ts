import { MAX_IMAGE_SIDE } from '#contract/messages.ts'

/** A small file can unpack to a huge picture. */
const MAX_PIXELS = 25_000_000

const RASTER_LOADERS = ['Jpeg', 'Png', 'Webp', 'Nsgif'].map((format) => `VipsForeignLoad${format}Buffer`)

/** Loaded on first use, as it takes much memory. It is left with no reader for SVG, PDF and the like. */
async function loadSharp() {
  const { default: sharp } = await import('sharp')
  sharp.cache(false)
  sharp.block({ operation: ['VipsForeignLoad'] })
  sharp.unblock({ operation: RASTER_LOADERS })
  return sharp
}

let loading: ReturnType<typeof loadSharp> | undefined

/** Draws the picture anew: upright, of bounded size, and with none of the file's metadata, such as where it was taken. */
export async function toPlainJpeg(file: Buffer): Promise<Buffer | undefined> {
  const sharp = await (loading ??= loadSharp())
  try {
    return await sharp(file, { limitInputPixels: MAX_PIXELS, autoOrient: true })
      .resize(MAX_IMAGE_SIDE, MAX_IMAGE_SIDE, { fit: 'inside', withoutEnlargement: true })
      .flatten({ background: 'white' })
      .jpeg({ quality: 85 })
      .toBuffer()
  } catch {
    return undefined
  }
}
