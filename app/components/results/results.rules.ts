import { formatLocalDate } from '#app/utils/dates.ts'
import { isCompleted, splitActivityTime } from '#app/utils/exams.ts'
import type { CycleQuestionnaire } from '#contract/exams.ts'
import { LIPID_VALUE_CODES, OGTT_VALUE_CODES } from '#contract/indicators.ts'
import type { ActivityKey } from '#contract/questionnaires.ts'

/** What the name cell of a row shows. */
export interface NamedRow {
  name: string
  prefix?: string
  /** Refers to the footnote of the advice block. */
  superscript?: string
  unit?: string
  /** The row heads the rows below it. */
  isMainCategory?: boolean
}

export interface ResultsSection<Row> {
  /** Without one, the rows follow those of the section before. */
  title?: string
  isSubsection?: boolean
  rows: Row[]
}

export interface PeriodColumn {
  label: string
  date: string
  colspan?: number
}

/** What the grid needs to know of a cell, whatever is drawn inside it. */
export interface GridCell {
  colspan?: number
  bgColor?: 'green'
  /** It lies under more than one period's heading. */
  spansPeriods?: boolean
}

const FOOTNOTE_MARKERS = new Map([
  ['IND_BLOOD_PRESSURE', '†'],
  ['IND_EGFR', '*'],
  ['IND_OGTT', '**'],
  ['IND_HBA1C', '**†'],
])

const PANEL_MEMBERS = [...OGTT_VALUE_CODES, ...LIPID_VALUE_CODES]
export const PANEL_MEMBER_PREFIX = '- '

export const marksOf = (indicatorCode: string): Pick<NamedRow, 'prefix' | 'superscript'> => ({
  prefix: PANEL_MEMBERS.includes(indicatorCode) ? PANEL_MEMBER_PREFIX : undefined,
  superscript: FOOTNOTE_MARKERS.get(indicatorCode),
})

/** As YYYY-MM-DD; empty when there is none, or it is unreadable. */
export function formatVisitDate(examDate: string | null | undefined): string {
  if (!examDate) return ''
  // Read as an instant, a bare date is midnight in UTC, and so the day before in the Americas.
  if (/^\d{4}-\d{2}-\d{2}$/.test(examDate)) return examDate
  const instant = new Date(examDate)
  return Number.isNaN(instant.getTime()) ? '' : formatLocalDate(instant)
}

/** Empty until the questionnaire is completed. */
export const scoreText = (record: CycleQuestionnaire) => (isCompleted(record) ? String(record.score ?? '') : '')

/** The hours of one activity in an IPAQ record, without their unit; empty when the record has none. */
export const activityHours = (record: CycleQuestionnaire, key: ActivityKey) =>
  splitActivityTime(record.scoringDetails?.formattedResults?.[key]).amount

export type Tone = 'abnormal' | 'warning'

/** Each tone with the parts of an English result word that call for it. The first that fits decides. */
export type ToneRules = readonly (readonly [Tone, readonly string[]])[]

export const ABNORMAL_WORDS = ['Abnormal']
export const BODY_WARNINGS = ['Overweight', 'Obesity', 'Moderate', 'High']
export const MOOD_WARNINGS = ['Possible depression', 'Moderate anxiety', 'Severe anxiety', 'Clinical insomnia']

export const toneOf = (englishResult: string, rules: ToneRules) =>
  rules.find(([, parts]) => parts.some((part) => englishResult.includes(part)))?.[0]
