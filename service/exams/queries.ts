/*
 * Reads and writes visits and measurements, which are keyed by member and period. A write replaces
 * what is there, so saving the same thing twice leaves one row.
 */
import type { Database } from '../database/tables.ts'
import type { ExamKey } from './tables.ts'

/**
 * No order is asked for, so callers must not rely on one.
 */
export const listVisits = (db: Database, memberId: number) =>
  db.selectFrom('visits').select(['cycleId', 'date']).where('memberId', '=', memberId).execute()

/**
 * Returns the query before it runs, so that a caller can still narrow it to one period.
 */
const measurementsOf = (db: Database, memberId: number) =>
  db.selectFrom('measurements').select(['cycleId', 'code', 'value']).where('memberId', '=', memberId)

export const listMeasurements = (db: Database, memberId: number) => measurementsOf(db, memberId).execute()

export const listMeasurementsIn = (db: Database, { memberId, cycleId }: ExamKey) =>
  measurementsOf(db, memberId).where('cycleId', '=', cycleId).execute()

/**
 * A member has one visit per period: a second save moves its date.
 */
export const storeVisit = (db: Database, exam: ExamKey, date: string) =>
  db
    .insertInto('visits')
    .values({ ...exam, date })
    .onConflict((conflict) => conflict.columns(['memberId', 'cycleId']).doUpdateSet({ date }))
    .execute()

/** Each value has its own row, so writes that arrive together cannot lose one another. */
export const storeValues = (db: Database, exam: ExamKey, values: Record<string, string>) =>
  db
    .insertInto('measurements')
    .values(Object.entries(values).map(([code, value]) => ({ ...exam, code, value })))
    .onConflict((conflict) =>
      conflict.columns(['memberId', 'cycleId', 'code']).doUpdateSet((row) => ({ value: row.ref('excluded.value') })),
    )
    .execute()

/**
 * Removes the row instead of storing an empty text, so the value counts as pending again. If there
 * is no such row, nothing happens.
 */
export const clearValue = (db: Database, exam: ExamKey, code: string) =>
  db
    .deleteFrom('measurements')
    .where((row) => row.and({ ...exam, code }))
    .execute()
