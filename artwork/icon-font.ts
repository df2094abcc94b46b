/*
 * Builds the icon font from Phosphor outlines. A glyph's name leads to an SVG file through `ICONS`
 * and to its character through `GLYPHS`. The outlines are moved into font coordinates, joined into
 * one SVG font in memory, converted to TrueType and written as WOFF2, with the icon set's licence
 * beside it.
 */
import { copyFile, readFile, writeFile } from 'node:fs/promises'
import type { PhosphorIcon } from '@phosphor-icons/core'
import svg2ttf from 'svg2ttf'
import svgpath from 'svgpath'
import woff2 from 'wawoff2'
import { GLYPHS, type Glyph } from '#app/config/glyphs.ts'

/**
 * The filled files repeat their style in the name, as in `fill/heart-fill`.
 */
type Icon = `regular/${PhosphorIcon['name']}` | `fill/${PhosphorIcon['name']}-fill`

/**
 * The `Record` type demands an entry for each glyph, so a glyph added to the config without an
 * icon fails the type check.
 */
const ICONS: Record<Glyph, Icon> = {
  'edit message': 'regular/note-pencil',
  canlender: 'regular/calendar-dots',
  tongzhi: 'regular/bell',
  record: 'regular/ruler',
  suggest: 'regular/lightbulb',
  mail: 'regular/envelope-simple',
  'message-square': 'regular/chat-text',
  account: 'regular/user',
  // Marks an unanswered questionnaire, so despite its name it must not look like a tick.
  check02: 'regular/circle',
  setting: 'regular/gear-six',
  'risk list': 'regular/list-heart',
  baby: 'regular/baby',
  'forward-2': 'regular/caret-right',
  'check-circle': 'regular/check-circle',
  'double-down-arrow': 'regular/caret-double-down',
  'double-up-arrow': 'regular/caret-double-up',
  video: 'regular/video-camera',
  heart: 'fill/heart-fill',
  back: 'regular/caret-left',
  home: 'regular/house',
  report: 'regular/file-text',
  password: 'regular/lock-simple',
  eye: 'regular/eye',
  'eye-close': 'regular/eye-slash',
  language: 'regular/globe',
  app_about: 'regular/info',
  down: 'regular/caret-down',
  close: 'regular/x',
  check: 'regular/check',
  clock: 'regular/clock',
  play: 'fill/play-fill',
  pause: 'fill/pause-fill',
  'full-screen': 'regular/corners-out',
  'leave-full-screen': 'regular/corners-in',
  brightness: 'regular/sun',
  volume: 'regular/speaker-high',
}

const ICON_SET = new URL('..', import.meta.resolve('@phosphor-icons/core'))
/**
 * The side of the square that the outlines are drawn in. Scaled by 1024 / 256 = 4 and flipped, its
 * top edge lands at 896 and its bottom edge at 896 - 1024 = -128, which is the font's descent.
 */
const ICON_SIZE = 256
const EM = 1024
// Ascent and descent add up to one em, so at `line-height: 1` an icon's square is the line's box.
const ASCENT = 896

async function glyphElement(glyph: Glyph): Promise<string> {
  const svg = await readFile(new URL(`assets/${ICONS[glyph]}.svg`, ICON_SET), 'utf8')
  // Reads the first path only, so an icon has to be a single outline.
  const path = /<path d="([^"]+)"/.exec(svg)?.[1]
  if (!path) throw new Error(`The icon ${ICONS[glyph]} has no outline.`)
  // A font's y axis points up from the baseline.
  const outline = svgpath(path).matrix([EM / ICON_SIZE, 0, 0, -EM / ICON_SIZE, 0, ASCENT])
  return `<glyph unicode="&#${GLYPHS[glyph]};" d="${outline.toString()}"/>`
}

export async function renderIconFont(folder: string): Promise<void> {
  // `Promise.all` keeps the order of the keys, whichever file is read first, so the glyphs do not
  // change places between runs.
  const glyphs = await Promise.all((Object.keys(GLYPHS) as Glyph[]).map(glyphElement))
  const svgFont = `<svg><font id="iconfont" horiz-adv-x="${EM}">
    <font-face font-family="iconfont" units-per-em="${EM}" ascent="${ASCENT}" descent="${ASCENT - EM}"/>
    ${glyphs.join('')}
  </font></svg>`
  // A fixed time stamp keeps the file the same from run to run.
  const font = svg2ttf(svgFont, { ts: 0, description: 'Phosphor Icons, MIT License' })
  await writeFile(`${folder}/iconfont.woff2`, await woff2.compress(font.buffer))
  await copyFile(new URL('LICENSE', ICON_SET), `${folder}/iconfont-licence.txt`)
}
