import { readFileSync } from 'node:fs'
import sharp, { type Sharp } from 'sharp'

/** The file in a reference such as `href="../parts.svg#heart"`. */
const SHARED_FILE = /\.\.\/([\w-]+)\.svg(?=#)/g

const read = (name: string) => readFileSync(new URL(`${name}.svg`, import.meta.url), 'utf8')

/** A drawing's source with the shapes it borrows copied in, since an SVG in memory cannot refer to other files. */
export function readDrawing(name: string): string {
  const source = read(name)
  const sharedFiles = new Set(Array.from(source.matchAll(SHARED_FILE), (match) => match[1]!))
  const shapes = [...sharedFiles].map(read).join('')
  return source.replace(SHARED_FILE, '').replace(/<\/svg>\s*$/, (end) => `<defs>${shapes}</defs>${end}`)
}

export const rasterise = (svg: string, width: number): Sharp => sharp(Buffer.from(svg)).resize({ width })
