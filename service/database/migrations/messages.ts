/*
 * Creates the tables for threads, replies and images, and holds a later migration that corrects
 * the status of existing threads. Deleting a member cascades to her messages and images, and from
 * the messages on to their replies.
 */
import { sql, type Kysely } from 'kysely'
import { generatedKey } from '../engine.ts'
import { belongsTo, ownedByMember, required } from './columns.ts'

export async function createMessageTables(db: Kysely<unknown>) {
  const postTable = (name: string) =>
    db.schema
      .createTable(name)
      .addColumn('id', 'integer', generatedKey(db))
      .addColumn('content', 'text', required)
      .addColumn('attachments', 'text', required)
      .addColumn('createdAt', 'bigint', required)

  await postTable('messages')
    .addColumn('memberId', 'integer', ownedByMember)
    .addColumn('title', 'text', required)
    .addColumn('type', 'integer', required)
    .addColumn('isAnonymous', 'integer', required)
    .addColumn('status', 'integer', required)
    .execute()
  await db.schema.createIndex('messagesByMember').on('messages').column('memberId').execute()

  // Replies reach their member through the message alone, so the messages table must exist first.
  await postTable('replies')
    .addColumn('messageId', 'integer', belongsTo('messages.id'))
    .addColumn('author', 'text', required)
    .addColumn('staffName', 'text')
    .execute()
  await db.schema.createIndex('repliesByMessage').on('replies').column('messageId').execute()

  await db.schema
    .createTable('images')
    .addColumn('name', 'text', (column) => column.primaryKey())
    .addColumn('memberId', 'integer', ownedByMember)
    .addColumn('createdAt', 'bigint', required)
    // SQLite takes any name for a type, and keeps bytes as they are.
    .addColumn('jpeg', 'bytea', required)
    .execute()
}

/** From processing (1) to unread (0), where the last reply is the member's. */
export async function markFollowUpsUnread(db: Kysely<unknown>) {
  // The highest reply id marks the last reply. A thread without replies yields null, which equals
  // nothing, so its status stays. The quotes around messageId are needed because PostgreSQL turns
  // unquoted names into lower case.
  await sql`update messages set status = 0 where status = 1
    and (select author from replies where "messageId" = messages.id order by id desc limit 1) = 'member'`.execute(db)
}
