/*
 * Turns one period of the service's data into the table of the diary's detail page: the period's
 * name and sections of translated rows. `buildDetail` gathers the records of each category and
 * sends each kind through its own row builder. The builders for indicators all start from
 * `indicatorRow` and differ in the words that colour a result and in how they show the value.
 * Questionnaires are read through `SCALES` instead. Texts are looked up while the rows are built,
 * so another language needs another call.
 */
import {
  ABNORMAL_WORDS,
  activityHours,
  BODY_WARNINGS,
  marksOf,
  MOOD_WARNINGS,
  PANEL_MEMBER_PREFIX,
  scoreText,
  toneOf,
} from '#app/components/results/results.rules.ts'
import type { NamedRow, ResultsSection, Tone, ToneRules } from '#app/components/results/results.rules.ts'
import { byLanguage, translated } from '#app/platform/texts.ts'
import { questionnairesOf } from '#app/utils/exams.ts'
import type { CycleIndicator, CycleQuestionnaire, ExamCycle } from '#contract/exams.ts'
import { LIPID_PROFILE, LIPID_VALUE_CODES } from '#contract/indicators.ts'
import { ACTIVITY_KEYS, activityUnit } from '#contract/questionnaires.ts'
import t from './health-diary-detail.texts.ts'
import { SCALES } from './scales.texts.ts'

interface DiaryDetailRow extends NamedRow {
  value: string
  /** One entry a line. */
  reference: string[]
  result: string
  tone?: Tone
}

export interface DiaryDetail {
  cycleName: string
  sections: ResultsSection<DiaryDetailRow>[]
}

/**
 * Shown where a value or result is missing. An empty string in a row means something else: a cell
 * that is blank on purpose.
 */
const NOTHING = '-'
const BARE_ROW = { value: '', reference: [], result: '' }

const TEST_TONES: ToneRules = [['abnormal', ABNORMAL_WORDS]]
/**
 * The same words can colour one part and not another: 'Moderate health risk' is a warning on a
 * waist-hip ratio, but leaves an eGFR uncoloured, as `TEST_TONES` lacks the body words.
 */
const BODY_TONES: ToneRules = [...TEST_TONES, ['warning', BODY_WARNINGS]]
const MOOD_TONES: ToneRules = [['warning', MOOD_WARNINGS]]

/**
 * The service files these among the physical tests; `buildDetail` moves them to the activity part.
 */
const ACTIVITY_CODES = [
  'IND_VIGOROUS_ACTIVITY',
  'IND_MODERATE_ACTIVITY',
  'IND_MODERATE_VIGOROUS_ACTIVITY',
  'IND_WALKING',
  'IND_SITTING',
]

/**
 * Questionnaires of a category that is not listed here are left out of the mood and sleep part.
 */
const MOOD_GROUPS = new Map<string, 'Mood' | 'Sleep'>([
  ['mood', 'Mood'],
  ['sleep', 'Sleep'],
])

const isActivity = ({ indicatorCode }: CycleIndicator) => ACTIVITY_CODES.includes(indicatorCode)
const isLipidValue = ({ indicatorCode }: CycleIndicator) =>
  LIPID_VALUE_CODES.some((code) => indicatorCode.includes(code))

/**
 * The tone is judged by the service's own word, not its translation, so the colour is the same in
 * every language. Empty lines of the reference are dropped: "a\n\nb" gives two entries.
 */
const indicatorRow = (record: CycleIndicator, tones: ToneRules): DiaryDetailRow => ({
  name: translated(record, 'indicatorName'),
  ...marksOf(record.indicatorCode),
  unit: record.indicatorUnit,
  value: record.indicatorValue || NOTHING,
  reference: translated(record, 'indicatorReferenceDesc').split('\n').filter(Boolean),
  result: t.word(record.result || NOTHING),
  tone: toneOf(record.result ?? '', tones),
})

const bodyRow = (record: CycleIndicator) => indicatorRow(record, BODY_TONES)
const testRow = (record: CycleIndicator) => indicatorRow(record, TEST_TONES)

/**
 * The OGTT row is only a heading for its timed values, so its own value is blanked. A urine
 * finding such as 'Positive (++)' is cut down to the translated 'Positive'; a plain number passes
 * through unchanged.
 */
function laboratoryRow(record: CycleIndicator): DiaryDetailRow {
  const row = testRow(record)
  if (record.indicatorCode === 'IND_OGTT') return { ...row, value: '' }
  if (record.indicatorCode === LIPID_PROFILE) return { ...row, value: t.word(row.value) }
  const finding = (['Negative', 'Positive'] as const).find((word) => row.value.includes(word))
  return finding ? { ...row, value: t(finding) } : row
}

function lipidRow(record: CycleIndicator): DiaryDetailRow {
  const row = testRow(record)
  return { ...row, prefix: PANEL_MEMBER_PREFIX, value: t.word(row.value) }
}

/**
 * Gives no rows without an IPAQ record, and dashes for every activity until the record has a score
 * level.
 */
function ipaqRows(cycle: ExamCycle): DiaryDetailRow[] {
  const record = questionnairesOf(cycle, 'physical').find(({ questionnaireName }) => questionnaireName === 'IPAQ')
  if (!record) return []
  return ACTIVITY_KEYS.map((key) => ({
    ...BARE_ROW,
    name: t(key),
    unit: t(activityUnit(key)),
    value: record.scoreLevel ? activityHours(record, key) : NOTHING,
  }))
}

function questionnaireRow(record: CycleQuestionnaire): DiaryDetailRow {
  const { questionnaireName, scoreLevel } = record
  const scale = SCALES[questionnaireName]
  const row = {
    name: t.word(questionnaireName),
    value: scoreText(record) || NOTHING,
    reference: scale ? byLanguage(scale.bands) : [],
  }
  if (!scale || !scoreLevel) return { ...row, result: NOTHING }
  // As on the completion card, an alarming answer outweighs a reassuring total.
  const ownLevel = record.scoringDetails?.hasAlarmingAnswer ? undefined : scale.levels[scoreLevel]
  const level = ownLevel ?? scale.otherLevel
  // The English text of the level decides the tone. A level that the scale does not know, and has
  // no `otherLevel` for, leaves the result blank, not a dash.
  return level ? { ...row, result: byLanguage(level), tone: toneOf(level.en, MOOD_TONES) } : { ...row, result: '' }
}

/**
 * Each group opens with a heading row that has no value, and a group without questionnaires gets
 * no heading either.
 */
const moodData = ({ questionnaires }: ExamCycle): DiaryDetailRow[] =>
  (questionnaires ?? []).flatMap(({ categoryCode, questionnaireList }) => {
    const group = MOOD_GROUPS.get(categoryCode)
    if (!group || !questionnaireList?.length) return []
    return [{ ...BARE_ROW, name: t(group), isMainCategory: true }, ...questionnaireList.map(questionnaireRow)]
  })

/** One period's table. Its parts come in a fixed order, and the rows of each in the service's. */
export function buildDetail(cycle: ExamCycle): DiaryDetail {
  const recordsOf = (code: string) =>
    (cycle.indicators ?? [])
      .filter(({ categoryCode }) => categoryCode === code)
      .flatMap(({ indicatorList }) => indicatorList ?? [])
  const [laboratory, physical] = [recordsOf('laboratory'), recordsOf('physical')]

  const anthropometricData = recordsOf('anthropometric').map(bodyRow)
  const laboratoryData = laboratory.filter((record) => !isLipidValue(record)).map(laboratoryRow)
  // The lipid values form an untitled section, so they read on from the laboratory tests above
  // them.
  const lipidData = laboratory.filter(isLipidValue).map(lipidRow)
  const physicalData = physical.filter((record) => !isActivity(record)).map(testRow)
  const activityData = [...physical.filter(isActivity).map(testRow), ...ipaqRows(cycle)]

  const sections = [
    { title: t('Anthropometric measurements'), rows: anthropometricData },
    { title: t('Laboratory tests'), rows: laboratoryData },
    { rows: lipidData },
    { title: t('Physical tests'), rows: physicalData },
    { title: t('Physical activity (IPAQ)'), rows: activityData },
    { title: t('Mood and Sleep'), rows: moodData(cycle) },
  ]
  return { cycleName: translated(cycle, 'cycleName'), sections: sections.filter(({ rows }) => rows.length > 0) }
}
