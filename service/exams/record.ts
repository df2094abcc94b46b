/*
 * Saves or clears one measurement of a member. The exam id gives the period, the indicator is
 * looked up within it, and only then is the value read and stored, so a refusal at any step leaves
 * the database as it was.
 */
import type { IndicatorUpdate } from '#contract/exams.ts'
import { LIPID_PROFILE, LIPID_VALUE_CODES } from '#contract/indicators.ts'
import type { Database } from '../database/tables.ts'
import { toRecordId } from './ids.ts'
import { periodOfExam, refuseUnknownRecord } from './periods.ts'
import { clearValue, storeValues } from './queries.ts'
import { readValue } from './values.ts'

type Measurement = Pick<IndicatorUpdate, 'examId' | 'indicatorId' | 'indicatorValue'> & { tag?: string | null }

export async function recordMeasurement(db: Database, memberId: number, measurement: Measurement): Promise<void> {
  const { examId, indicatorId, indicatorValue, tag } = measurement
  const { cycleId, indicatorGroups } = periodOfExam(memberId, examId)
  // Searches only what this period measures, so an indicator that it leaves out is refused as
  // unknown.
  const indicator =
    indicatorGroups.flatMap(({ indicators }) => indicators).find(({ id }) => toRecordId(examId, id) === indicatorId) ??
    refuseUnknownRecord()
  const exam = { memberId, cycleId }

  // A blank value means that the member emptied the field. The lipid status stays, even if this
  // was the last lipid value.
  if (!indicatorValue.trim()) {
    await clearValue(db, exam, indicator.code)
    return
  }
  // The app goes on after a failed request, so a lipid value may arrive although its status did not.
  const status = tag && LIPID_VALUE_CODES.includes(indicator.code) ? { [LIPID_PROFILE]: tag } : undefined
  // `readValue` runs before the query is sent, so a refused value does not store its status
  // either. Both go into one statement and are saved together.
  await storeValues(db, exam, { ...status, [indicator.code]: readValue(indicator, indicatorValue) })
}
