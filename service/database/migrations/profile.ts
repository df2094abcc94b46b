/*
 * Creates the tables for a member's babies and for her answers to two sets of items, all removed
 * together with the member.
 */
import type { Kysely } from 'kysely'
import { generatedKey } from '../engine.ts'
import { ownedByMember, required } from './columns.ts'

export async function createProfileTables(db: Kysely<unknown>) {
  await db.schema
    .createTable('babies')
    .addColumn('id', 'integer', generatedKey(db))
    .addColumn('memberId', 'integer', ownedByMember)
    .addColumn('name', 'text', required)
    .addColumn('gender', 'integer', required)
    .addColumn('gestationalWeeks', 'integer')
    .addColumn('gestationalDays', 'integer')
    .addColumn('birthWeight', 'integer')
    .addColumn('birthHeight', 'integer')
    .addColumn('headCircumference', 'integer')
    .execute()
  await db.schema.createIndex('babiesByMember').on('babies').column('memberId').execute()

  // One answer per member and item, so a changed answer must replace its row. The key is named
  // after the table because PostgreSQL backs it with an index, whose name must be unique in the
  // schema.
  const answerTable = (name: string) =>
    db.schema
      .createTable(name)
      .addColumn('memberId', 'integer', ownedByMember)
      .addColumn('itemId', 'integer', required)
      .addPrimaryKeyConstraint(`${name}Key`, ['memberId', 'itemId'])
  await answerTable('backgroundAnswers')
    .addColumn('value', 'text', required)
    .addColumn('additionText', 'text', required)
    .execute()
  // These values are integers, while background answers are texts with an addition.
  await answerTable('riskAnswers').addColumn('value', 'integer', required).execute()
}
