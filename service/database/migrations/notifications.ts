/*
 * Creates the table of members' notifications, with the text stored in three languages.
 */
import type { Kysely } from 'kysely'
import { generatedKey } from '../engine.ts'
import { ownedByMember, required } from './columns.ts'

export async function createNotificationTables(db: Kysely<unknown>) {
  // The unique constraint refuses a second row with the same member and onceKey. Nulls count as
  // distinct on both engines, so rows without a onceKey may repeat freely.
  await db.schema
    .createTable('notifications')
    .addColumn('id', 'integer', generatedKey(db))
    .addColumn('memberId', 'integer', ownedByMember)
    .addColumn('code', 'text', required)
    .addColumn('en', 'text', required)
    .addColumn('hans', 'text', required)
    .addColumn('hant', 'text', required)
    .addColumn('onceKey', 'text')
    .addColumn('createdAt', 'bigint', required)
    .addColumn('readAt', 'bigint')
    .addUniqueConstraint('notificationsOnce', ['memberId', 'onceKey'])
    .execute()
}
