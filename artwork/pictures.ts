/*
 * Renders the drawings to PNG files with a small palette. Brand marks, spot illustrations and
 * posters each form a list of pictures, and one loop writes them all. The lists are built while
 * the module loads, so a drawing that cannot be read fails on import, before the font check.
 */
import { spawnSync } from 'node:child_process'
import { fillGaps, inLanguage, LANGUAGES } from '#contract/language.ts'
import { rasterise, readDrawing } from './drawing.ts'
import { FONTS, POSTER_WORDS } from './posters.texts.ts'

interface Picture {
  name: string
  svg: string
  /** In pixels: about three times the width on screen. */
  width: number
}

/** Flat colours need few palette entries and no dithering. */
const SMALL_PALETTE = { quality: 95, dither: 0, effort: 10, compressionLevel: 9 }

const BRAND_PICTURES: Picture[] = [
  { name: 'app-logo4', svg: readDrawing('mark'), width: 84 },
  { name: 'app-logo2', svg: readDrawing('brand/logo'), width: 600 },
  { name: 'ostrel-logo3', svg: readDrawing('brand/ostrel'), width: 162 },
  { name: 'bg_index', svg: readDrawing('brand/sign-in'), width: 1200 },
  { name: 'avatar', svg: readDrawing('brand/avatar'), width: 216 },
  { name: 'favicon', svg: readDrawing('app-icon'), width: 96 },
  { name: 'app-icon', svg: readDrawing('app-icon'), width: 192 },
]

/** Each spot illustration and the pictures that show it. */
const SPOTS = {
  exercise: ['risk-1', 'report-6'],
  breastfeeding: ['risk-2'],
  weight: ['risk-3', 'report-5'],
  sleep: ['risk-4'],
  diet: ['risk-5', 'report-4'],
  doctor: ['risk-6', 'report-1'],
  'smoke-free': ['risk-7'],
  'family-planning': ['risk-8'],
  medication: ['report-2'],
  'blood-pressure': ['report-3'],
  'repeat-test': ['report-7'],
}

/**
 * A spot gives one file for each name: `exercise` is drawn twice, as `risk-1` and as `report-6`.
 */
const SPOT_PICTURES: Picture[] = Object.entries(SPOTS).flatMap(([spot, names]) =>
  names.map((name) => ({ name, svg: readDrawing(`spots/${spot}`), width: 168 })),
)

/**
 * Gives one picture for each poster and language, named like `you-are-at-risk_en`.
 */
const POSTER_PICTURES: Picture[] = Object.entries(POSTER_WORDS).flatMap(([poster, words]) =>
  LANGUAGES.map((language) => {
    // `language` and `font` come last, so they win over a poster word of the same name.
    const gaps = { ...inLanguage(words, language), language, font: inLanguage(FONTS, language) }
    const svg = fillGaps(readDrawing(`posters/${poster}`), gaps)
    return { name: `${poster}_${language}`, svg, width: 896 }
  }),
)

export async function renderPictures(folder: string): Promise<void> {
  // The renderer would fall back to another font, or to empty boxes, without a word.
  const fonts = LANGUAGES.map((language) => inLanguage(FONTS, language))
  // With `--quiet`, `fc-list` prints nothing and reports through its exit status whether a font
  // matched. If the program is not installed the status is null, which counts as missing too, so
  // the message names both needs.
  const missingFont = fonts.find((font) => spawnSync('fc-list', ['--quiet', font]).status !== 0)
  if (missingFont) throw new Error(`The pictures need fontconfig and the font "${missingFont}" (fonts-noto-cjk).`)

  for (const { name, svg, width } of [...BRAND_PICTURES, ...SPOT_PICTURES, ...POSTER_PICTURES]) {
    await rasterise(svg, width).png(SMALL_PALETTE).toFile(`${folder}/${name}.png`)
  }
}
