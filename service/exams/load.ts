import type { Database } from '../database/tables.ts'
import { listOutcomes } from '../questionnaires/queries.ts'
import { toExamId } from './ids.ts'
import type { Exam } from './overview.ts'
import { PERIODS } from './periods.ts'
import { listMeasurements, listVisits } from './queries.ts'

/** The member's exams, in period order. */
export async function loadExams(db: Database, memberId: number): Promise<Exam[]> {
  const [visits, measurements, outcomes] = await Promise.all([
    listVisits(db, memberId),
    listMeasurements(db, memberId),
    listOutcomes(db, memberId),
  ])
  return PERIODS.map((period) => {
    const inPeriod = ({ cycleId }: { cycleId: number }) => cycleId === period.cycleId
    return {
      examId: toExamId(memberId, period.cycleId),
      period,
      date: visits.find(inPeriod)?.date ?? null,
      values: new Map(measurements.filter(inPeriod).map(({ code, value }) => [code, value])),
      outcomes: new Map(outcomes.filter(inPeriod).map(({ code, outcome }) => [code, outcome])),
    }
  })
}
