/*
 * Shortcuts with which tests read a member's exam cycles and save values in them. The finders work
 * on a cycle that was fetched earlier, so after a save the cycle must be read again to see the
 * change.
 */
import { VISIT_DATE_SUFFIX, type ExamCycle, type PeriodCode } from '#contract/exams.ts'
import type { Client } from './client.ts'

export const listCycles = (member: Client) => member.read<ExamCycle[]>('/member/exam/cycles/overview')

/**
 * The `!` only quiets the type checker: a period without a cycle gives `undefined`.
 */
export const readCycle = async (member: Client, period: PeriodCode) =>
  (await listCycles(member)).find(({ cycleName }) => cycleName === period)!

/**
 * Flattens the groups into one list; a missing group list or a group without indicators counts as
 * empty.
 */
export const indicatorsOf = ({ indicators = [] }: Pick<ExamCycle, 'indicators'>) =>
  indicators.flatMap(({ indicatorList = [] }) => indicatorList)

export const indicatorOf = (cycle: Pick<ExamCycle, 'indicators'>, code: string) =>
  indicatorsOf(cycle).find(({ indicatorCode }) => indicatorCode === code)!

export const questionnairesOf = ({ questionnaires = [] }: ExamCycle) =>
  questionnaires.flatMap(({ questionnaireList = [] }) => questionnaireList)

/**
 * `more` is spread last, so it can replace any of the fields above it.
 */
export const saveValue = (member: Client, cycle: ExamCycle, code: string, indicatorValue: unknown, more?: object) =>
  member.put('/member/exam/indicator/update', {
    examId: cycle.examId,
    cycleId: cycle.cycleId,
    indicatorId: indicatorOf(cycle, code).indicatorId,
    indicatorValue,
    indicatorStatus: 1,
    ...more,
  })

export const saveVisit = (member: Client, { examId }: ExamCycle, date: string) =>
  member.put('/member/exam/cycles/update-date', { examId, examDate: date + VISIT_DATE_SUFFIX })
