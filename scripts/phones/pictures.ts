import sharp from 'sharp'
import { rasterise, readDrawing } from '../../artwork/drawing.ts'

/** A square with the drawing in its middle, `share` of its width wide. */
async function centred(svg: string, size: number, share: number, background = 'transparent') {
  const input = await rasterise(svg, Math.round(size * share))
    .png()
    .toBuffer()
  return sharp({ create: { width: size, height: size, channels: 4, background } }).composite([{ input }])
}

const ICON = readDrawing('app-icon')
const ROUND_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <clipPath id="disc"><circle cx="50" cy="50" r="50"/></clipPath><g clip-path="url(#disc)">${ICON}</g>
</svg>`

/** Without transparency, which the App Store refuses. */
export const squareIcon = (size: number) => rasterise(ICON, size).removeAlpha().png().toBuffer()

export const roundIcon = async (size: number, share: number, background?: string) =>
  (await centred(ROUND_ICON, size, share, background)).png().toBuffer()

/** White on nothing. */
export const mark = async (size: number, share: number) =>
  (await centred(readDrawing('mark'), size, share)).png().toBuffer()
