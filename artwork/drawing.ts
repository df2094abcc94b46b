import { readFileSync } from 'node:fs'
import sharp, { type Sharp } from 'sharp'

const read = (name: string) => readFileSync(new URL(`${name}.svg`, import.meta.url), 'utf8')

/** A drawing's source with the shared parts copied in, since an SVG in memory cannot refer to other files. */
export const readDrawing = (name: string): string =>
  read(name)
    .replaceAll('../parts.svg#', '#')
    .replace(/<\/svg>\s*$/, (end) => read('parts') + end)

export const rasterise = (svg: string, width: number): Sharp => sharp(Buffer.from(svg)).resize({ width })
