/*
 * Builds the report that sets all periods side by side, one column each. The rows come from the
 * template and not from the data, so `blankReport` and `fillReport` give the same sections and
 * rows, and the page keeps its layout when the periods arrive. For each row the records are looked
 * up column by column, and `toCells` decides whether a column shows boxes to fill or the result
 * word. Cells are tied to their period only by position, so a missing record must stay as a gap
 * and not be filtered out.
 */
import {
  ABNORMAL_WORDS,
  activityHours,
  BODY_WARNINGS,
  formatVisitDate,
  marksOf,
  MOOD_WARNINGS,
  scoreText,
  toneOf,
} from '#app/components/results/results.rules.ts'
import type { NamedRow, PeriodColumn, ResultsSection, Tone, ToneRules } from '#app/components/results/results.rules.ts'
import t from '#app/components/results/results.texts.ts'
import { byLanguage, translated } from '#app/platform/texts.ts'
import { indicatorsOf, questionnairesOf } from '#app/utils/exams.ts'
import { PERIOD_CODES, type ExamCycle } from '#contract/exams.ts'
import { INDICATOR_STATUS, splitBloodPressure } from '#contract/indicators.ts'
import { ACTIVITY_KEYS, activityUnit } from '#contract/questionnaires.ts'
import { INDICATOR_ITEMS, QUESTIONNAIRE_PATTERN, SCORE_ITEMS } from './reporting.template.ts'
import type { ColumnPattern, Widget } from './reporting.template.ts'

/** Either the result word, or the value boxes and the tick box that the row has. */
interface ReportDataCell {
  result?: { word: string; tone?: Tone }
  inputValues?: string[]
  /** Absent where there is no tick box. */
  abnormal?: boolean
  bgColor?: 'green'
}

type ReportDataItem = NamedRow & { columns: ReportDataCell[] }

/** A column has no period until the periods have arrived. */
type Columns = (ExamCycle | undefined)[]

interface Reading {
  value: string
  word: string
  abnormal?: boolean
}

const TONES: ToneRules = [
  ['abnormal', ABNORMAL_WORDS],
  ['warning', [...BODY_WARNINGS, ...MOOD_WARNINGS]],
]

const WIDGETS: Record<Widget, (value: string, abnormal: boolean) => ReportDataCell> = {
  // A reading that cannot be split still gives two boxes, both empty.
  pressure: (value, abnormal) => ({
    inputValues: splitBloodPressure(value)?.map((part) => part.trim()) ?? ['', ''],
    abnormal,
  }),
  value: (value) => ({ inputValues: [value] }),
  valueAndTick: (value, abnormal) => ({ inputValues: [t.word(value)], abnormal }),
  tick: (_value, abnormal) => ({ abnormal }),
}

/**
 * The pattern counts columns from 1, hence `index + 1`: a pattern that lists 1 and 3 gives the
 * widget to the first and third periods, and the second shows its result word.
 */
const toCells = (readings: Reading[], widget: Widget, pattern: ColumnPattern): ReportDataCell[] =>
  readings.map(({ value, word, abnormal = false }, index) => ({
    ...(pattern.widget.includes(index + 1)
      ? WIDGETS[widget](value, abnormal)
      : { result: { word, tone: toneOf(word, TONES) } }),
    bgColor: pattern.green.includes(index + 1) ? 'green' : undefined,
  }))

/**
 * The text is passed as both value and word, so it shows whether or not the pattern gives the
 * column a box.
 */
const questionnaireCells = (values: string[]) =>
  toCells(
    values.map((value) => ({ value, word: value })),
    'value',
    QUESTIONNAIRE_PATTERN,
  )

function indicatorRows(columns: Columns, categoryCode: keyof typeof INDICATOR_ITEMS): ReportDataItem[] {
  return INDICATOR_ITEMS[categoryCode].map(({ indicatorCode, unit, widget, pattern }) => {
    const records = columns.map(
      (cycle) => cycle && indicatorsOf(cycle, categoryCode).find((record) => record.indicatorCode === indicatorCode),
    )
    const readings = records.map((record) => ({
      value: record?.indicatorValue ?? '',
      word: record?.result ?? '',
      abnormal: record?.indicatorStatus === INDICATOR_STATUS.abnormal,
    }))
    // The row takes its name from the last period that has the record, and stays nameless if none
    // has.
    const latest = records.filter(Boolean).at(-1)
    // Looked up apart from `latest`, since the newest record may lack a unit: with 'kg' and then
    // an empty one, 'kg' is used. A `null` unit in the template overrides both and shows none.
    const sentUnit = records.filter((record) => record?.indicatorUnit).at(-1)?.indicatorUnit
    return {
      ...(latest ? { name: translated(latest, 'indicatorName'), ...marksOf(indicatorCode) } : { name: '' }),
      unit: unit === null ? undefined : (sentUnit ?? unit),
      columns: toCells(readings, widget, pattern),
    }
  })
}

/**
 * A questionnaire without a name is passed over, because an empty string is contained in every
 * code and would match the first.
 */
const findRecords = (columns: Columns, categoryCode: string, isWanted: (name: string) => boolean) =>
  columns.map(
    (cycle) =>
      cycle &&
      questionnairesOf(cycle, categoryCode).find(({ questionnaireName: name }) => Boolean(name) && isWanted(name)),
  )

function scoreRows(columns: Columns, categoryCode: keyof typeof SCORE_ITEMS): ReportDataItem[] {
  const codes = SCORE_ITEMS[categoryCode]
  // The service's name may be just a part of the code, in any case. The first code that contains
  // it wins, so a record lands in one row only.
  const codeOf = (name: string) => codes.find((code) => code.toLowerCase().includes(name.toLowerCase()))
  return codes.map((code) => {
    const records = findRecords(columns, categoryCode, (name) => codeOf(name) === code)
    return {
      name: records.some(Boolean) ? t(code) : '',
      columns: questionnaireCells(records.map((record) => (record ? scoreText(record) : ''))),
    }
  })
}

/**
 * Unlike the score rows, these are named even when no period has an IPAQ record.
 */
function activityRows(columns: Columns): ReportDataItem[] {
  const records = findRecords(columns, 'physical', (name) => name === 'IPAQ')
  return ACTIVITY_KEYS.map((key) => ({
    name: t(key),
    unit: t(activityUnit(key)),
    columns: questionnaireCells(records.map((record) => (record ? activityHours(record, key) : ''))),
  }))
}

/**
 * 'Mood and sleep' has no rows of its own and is kept as the heading of the two subsections after
 * it.
 */
const sectionsOf = (columns: Columns): ResultsSection<ReportDataItem>[] => [
  { title: t('Anthropometric measurements'), rows: indicatorRows(columns, 'anthropometric') },
  { title: t('Laboratory tests'), rows: indicatorRows(columns, 'laboratory') },
  { title: t('Physical tests'), rows: indicatorRows(columns, 'physical') },
  { title: t('Physical activity (IPAQ)'), isSubsection: true, rows: activityRows(columns) },
  { title: t('Mood and sleep'), rows: [] },
  { title: t('Mood'), isSubsection: true, rows: scoreRows(columns, 'mood') },
  { title: t('Sleep'), isSubsection: true, rows: scoreRows(columns, 'sleep') },
]

export const blankReport = () => ({
  periods: PERIOD_CODES.map((code): PeriodColumn => ({ label: t(code), date: '' })),
  sections: sectionsOf(PERIOD_CODES.map(() => undefined)),
})

/**
 * Labels and cells both follow the order of `cycles`, and the template's patterns go by the same
 * positions, so the caller's order decides which period gets which boxes.
 */
export const fillReport = (cycles: ExamCycle[]) => ({
  periods: cycles.map(({ cycleName, cycleNameZh, cycleNameTw, examDate }): PeriodColumn => ({
    label: byLanguage({ en: cycleName, hans: cycleNameZh, hant: cycleNameTw }),
    date: formatVisitDate(examDate),
  })),
  sections: sectionsOf(cycles),
})
