/*
 * Creates the tables for a member's visits, measurements and submissions, which share their first
 * two columns and are stored in key order on SQLite.
 */
import type { Kysely } from 'kysely'
import { clusteredByKey } from '../engine.ts'
import { ownedByMember, required } from './columns.ts'

export async function createExamTables(db: Kysely<unknown>) {
  // Returns an unfinished builder. A caller must add a primary key, since SQLite refuses "without
  // rowid" on a table that has none. The key starts with the member, so finding her rows needs no
  // further index.
  const examTable = (name: string) =>
    db.schema
      .createTable(name)
      .addColumn('memberId', 'integer', ownedByMember)
      .addColumn('cycleId', 'integer', required)
      .modifyEnd(clusteredByKey(db))

  await examTable('visits')
    .addColumn('date', 'text', required)
    .addPrimaryKeyConstraint('visitsKey', ['memberId', 'cycleId'])
    .execute()

  await examTable('measurements')
    .addColumn('code', 'text', required)
    .addColumn('value', 'text', required)
    .addPrimaryKeyConstraint('measurementsKey', ['memberId', 'cycleId', 'code'])
    .execute()

  await examTable('submissions')
    .addColumn('code', 'text', required)
    .addColumn('score', 'integer', required)
    .addColumn('level', 'text', required)
    .addColumn('details', 'text')
    .addColumn('submittedAt', 'bigint', required)
    .addColumn('answers', 'text', required)
    .addPrimaryKeyConstraint('submissionsKey', ['memberId', 'cycleId', 'code'])
    .execute()
}
