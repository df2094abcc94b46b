/*
 * Reads the exam periods from `periods.json` as the module loads and joins each with the
 * indicators and questionnaires it lists. The schema first checks the codes and the order of
 * opening, and only then does `toPeriod` number the periods by their place. `periodOfExam` leads
 * from an exam id back to its period and is also where ownership is decided.
 */
import { z } from 'zod'
import { PERIOD_CODES, type PeriodCode } from '#contract/exams.ts'
import type { Wording } from '#contract/language.ts'
import { QUESTIONNAIRE_CODES } from '#contract/questionnaires.ts'
import { loadContent, wording } from '../content/load.ts'
import { Refusal } from '../http/refusal.ts'
import { QUESTIONNAIRES } from '../questionnaires/definition.ts'
import type { Questionnaire } from '../questionnaires/questions.ts'
import { toExamId } from './ids.ts'
import { INDICATOR_GROUPS, type IndicatorGroup } from './indicators.ts'
import { openingDate, type Delay } from './opening.ts'

export interface Period {
  /** Its place among `PERIOD_CODES`, from 1. */
  cycleId: number
  code: PeriodCode
  name: Wording
  opens: Delay
  /**
   * Narrowed copies: an indicator that the period leaves out is missing here, so a search through
   * them cannot find it.
   */
  indicatorGroups: IndicatorGroup[]
  questionnaires: Questionnaire[]
}

const count = z.int().min(0).max(1000)

/**
 * Groups, indicators and questionnaires are named by code, and an unknown code or key fails the
 * check.
 */
const period = z.strictObject({
  code: z.enum(PERIOD_CODES),
  // The app knows a period by its English name, so that is the code.
  name: wording.omit({ en: true }),
  opens: z.union(
    [z.strictObject({ days: count }), z.strictObject({ months: count })],
    'needs a whole number of "days" or of "months"',
  ),
  indicatorGroups: z.array(z.enum(INDICATOR_GROUPS.map(({ code }) => code))),
  without: z
    .array(z.enum(INDICATOR_GROUPS.flatMap(({ indicators }) => indicators.map(({ code }) => code))))
    .default([]),
  questionnaires: z.array(z.enum(QUESTIONNAIRE_CODES)),
})
type PeriodContent = z.output<typeof period>

/**
 * Days and months cannot be compared as they are, so both are counted from one sample date. 42
 * days lead to 2001-02-12 and 3 months to 2001-04-01, and dates in this form sort as text. After
 * `slice(1)` the index points at the date before, and equal dates fail.
 */
function openInTurn(periods: PeriodContent[]): boolean {
  const dates = periods.map(({ opens }) => openingDate('2001-01-01', opens))
  return dates.slice(1).every((date, index) => date > dates[index]!)
}

/**
 * Stored rows carry `cycleId`, so a period that changes its place takes over the rows of another.
 * Groups and questionnaires keep the order of their definitions, whatever order the content lists
 * them in.
 */
const toPeriod = ({ code, name, opens, ...listed }: PeriodContent, index: number): Period => ({
  cycleId: index + 1,
  code,
  name: { en: code, ...name },
  opens,
  indicatorGroups: INDICATOR_GROUPS.filter((group) => listed.indicatorGroups.includes(group.code)).map((group) => ({
    ...group,
    indicators: group.indicators.filter((indicator) => !listed.without.includes(indicator.code)),
  })),
  questionnaires: QUESTIONNAIRES.filter((questionnaire) => listed.questionnaires.includes(questionnaire.code)),
})

export const periodsSchema = z
  .array(period)
  .refine(
    (periods) => periods.map(({ code }) => code).join() === PERIOD_CODES.join(),
    `The periods must be, in this order: ${PERIOD_CODES.join(', ')}`,
  )
  .refine(openInTurn, 'Each period must open later than the one before it')
  .transform((periods) => periods.map(toPeriod))

/**
 * Periods are compared by identity elsewhere, so pass these objects on instead of copying them.
 */
export const PERIODS = loadContent('periods.json', periodsSchema)

const NO_SUCH_RECORD = { en: 'This record does not exist.', hans: '该记录不存在。', hant: '該記錄不存在。' }

/** Also for another member's record: the answer does not tell the two apart. */
export function refuseUnknownRecord(): never {
  // The return type `never` lets callers put this after `??` and go on with a value that is surely
  // defined.
  throw new Refusal(NO_SUCH_RECORD)
}

/**
 * The id is compared with those that this member's own periods would have, so callers need no
 * further check of whose exam it is.
 */
export const periodOfExam = (memberId: number, examId: number): Period =>
  PERIODS.find(({ cycleId }) => toExamId(memberId, cycleId) === examId) ?? refuseUnknownRecord()
