/*
 * Rates a questionnaire's total and finds the next questionnaire to fill in. `BANDS` is the single
 * source for the ratings: `findBand` picks the band of a total, from which the level and the lit
 * row follow, while `findWarning` looks at the last band only. Nothing is stored, and texts are
 * translated at the moment of the call.
 */
import { byLanguage, type TextKey } from '#app/platform/texts.ts'
import { isCompleted } from '#app/utils/exams.ts'
import type { QuestionnaireCategory } from '#contract/exams.ts'
import t from './completion.texts.ts'

export type QuestionnaireType = 'mood' | 'sleep' | 'physical'

/** A page's own code. It is never used for routing, where "GAD-7" is "GAD7". */
export type DisplayCode = 'GAD-7' | 'EPDS' | 'ISI' | 'rMEQ' | 'PSQI' | 'IPAQ'

interface Band {
  /** Its lowest total. */
  from: number
  /**
   * Only shown, never used to compare; `from` alone decides, so the two must be changed together.
   */
  range: string
  /** Where the Chinese label writes the range in another way. */
  chineseRange?: string
  description: TextKey<typeof t>
  level: string
}

/**
 * Bands must rise by `from`, as `findBand` and `findWarning` both take the last one for the
 * highest. A code without bands, such as IPAQ, gets no rows, level or warning.
 */
const BANDS: Record<DisplayCode, Band[]> = {
  EPDS: [
    { from: 0, range: '≤ 9', chineseRange: '0-9', description: 'EPDS Score 0-9', level: 'level-low' },
    { from: 10, range: '≥ 10', description: 'EPDS Score >=10', level: 'level-high' },
  ],
  'GAD-7': [
    { from: 0, range: '0-4', description: 'Minimal anxiety', level: 'level-low' },
    { from: 5, range: '5-9', description: 'Mild anxiety', level: 'level-medium' },
    { from: 10, range: '10-14', description: 'Moderate anxiety', level: 'level-medium-high' },
    { from: 15, range: '15-21', description: 'Severe anxiety', level: 'level-high' },
  ],
  PSQI: [
    { from: 0, range: '0-5', description: 'associated with good sleep quality', level: 'level-low' },
    { from: 6, range: '> 5', description: 'associated with poor sleep quality', level: 'level-medium' },
  ],
  ISI: [
    { from: 0, range: '0-7', description: 'Recommendation ISI 0-7', level: 'level-low' },
    { from: 8, range: '8-14', description: 'Recommendation ISI 8-14', level: 'level-medium' },
    { from: 15, range: '15-21', description: 'Recommendation ISI 15-21', level: 'level-medium-high' },
    { from: 22, range: '22-28', description: 'Recommendation ISI 22-28', level: 'level-high' },
  ],
  rMEQ: [
    { from: 0, range: '4-7', description: 'Definitely evening type', level: 'level-rmeq-low-5' },
    { from: 8, range: '8-11', description: 'Moderately evening type', level: 'level-rmeq-low-4' },
    { from: 12, range: '12-17', description: 'Neither type', level: 'level-rmeq-low-3' },
    { from: 18, range: '18-21', description: 'Moderately morning type', level: 'level-rmeq-low-2' },
    { from: 22, range: '22-25', description: 'Definitely morning type', level: 'level-rmeq-low-1' },
  ],
  IPAQ: [],
}

interface ScoreStandard {
  range: string
  description: string
  isCurrentLevel: boolean
}

/**
 * Keeps the bands that start at or below the total and takes the last. An ISI total of 14 passes 0
 * and 8 but not 15, so it lands in 8-14. There is no upper limit: a total beyond the last range
 * stays in the last band.
 */
const findBand = (code: DisplayCode, score: number) => BANDS[code].filter(({ from }) => score >= from).at(-1)

export const getScoreLevelClass = (code: DisplayCode, score: number) => findBand(code, score)?.level

export const getScoreStandards = (code: DisplayCode, score: number): ScoreStandard[] =>
  BANDS[code].map((band) => {
    // Without a Chinese range of its own, a band uses `range` in every language. EPDS 0-9 has one,
    // so it reads "≤ 9" in English and "0-9" in Chinese.
    const { range, chineseRange = range } = band
    return {
      range: t('{range} points', { range: byLanguage({ en: range, hans: chineseRange, hant: chineseRange }) }),
      description: t(band.description),
      isCurrentLevel: band === findBand(code, score),
    }
  })

/** After an alarming answer, a total below the highest band takes that band's colour and advice in place of its own. */
export function findWarning(code: DisplayCode, score: number) {
  // A total already in the highest band gives `undefined`, since its own row carries the same
  // colour and advice.
  const highest = BANDS[code].at(-1)
  return highest && score < highest.from ? { level: highest.level, advice: t(highest.description) } : undefined
}

/** The first open record of the page's own category, else the first open one of the period. */
export function findNextQuestionnaire(categories: QuestionnaireCategory[], type: QuestionnaireType) {
  // Looks for the type as part of the lowercased name, so "Sleep" matches `sleep`. A category
  // without name is passed over.
  const own = categories.find(({ categoryName }) => categoryName?.toLowerCase().includes(type))
  // The own category appears twice in this list, which changes nothing because the search stops at
  // the first open record. If none matched, the leading `undefined` adds no records.
  return [own, ...categories]
    .flatMap((category) => category?.questionnaireList ?? [])
    .find((record) => !isCompleted(record))
}
