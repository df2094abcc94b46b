/*
 * Turns a member's database rows into exams. `loadMeasuredExam` reads the measurements of one
 * period, while `loadExams` reads all the member's rows in three parallel queries and sorts them
 * into periods in memory.
 */
import type { Database } from '../database/tables.ts'
import { toExamId } from './ids.ts'
import type { Exam, MeasuredExam } from './overview.ts'
import { PERIODS, type Period } from './periods.ts'
import { listMeasurements, listMeasurementsIn, listVisits } from './queries.ts'
import { listOutcomes } from './submissions.ts'

/**
 * Codes repeat from one period to the next and a later row would replace an earlier one, so the
 * rows must belong to a single period.
 */
const byCode = (measurements: { code: string; value: string }[]) =>
  new Map(measurements.map(({ code, value }) => [code, value]))

export async function loadMeasuredExam(db: Database, memberId: number, period: Period): Promise<MeasuredExam> {
  const measurements = await listMeasurementsIn(db, { memberId, cycleId: period.cycleId })
  return { examId: toExamId(memberId, period.cycleId), period, values: byCode(measurements) }
}

/** The member's exams, in period order. */
export async function loadExams(db: Database, memberId: number): Promise<Exam[]> {
  const [visits, measurements, outcomes] = await Promise.all([
    listVisits(db, memberId),
    listMeasurements(db, memberId),
    listOutcomes(db, memberId),
  ])
  // Each period yields an exam, even one without rows: its date is then null and its maps are
  // empty.
  return PERIODS.map((period) => {
    const inPeriod = ({ cycleId }: { cycleId: number }) => cycleId === period.cycleId
    return {
      examId: toExamId(memberId, period.cycleId),
      period,
      date: visits.find(inPeriod)?.date ?? null,
      values: byCode(measurements.filter(inPeriod)),
      outcomes: new Map(outcomes.filter(inPeriod).map(({ code, outcome }) => [code, outcome])),
    }
  })
}
