import type { Kysely } from 'kysely'
import { exclusively } from './engine.ts'
import { createAccountTables } from './migrations/account.ts'
import { createExamTables } from './migrations/exams.ts'
import { createMessageTables, markFollowUpsUnread } from './migrations/messages.ts'
import { createNotificationTables } from './migrations/notifications.ts'
import { createProfileTables } from './migrations/profile.ts'
import { addBindingTime, addPushSchedule, createPushTables } from './migrations/push.ts'
import { createReleaseTables } from './migrations/releases.ts'
import { createVideoTables } from './migrations/videos.ts'

/** Each runs once, in this order. A released one is never changed or renamed: add another below it. */
const MIGRATIONS: Record<string, (db: Kysely<unknown>) => Promise<void>> = {
  account: createAccountTables,
  notifications: createNotificationTables,
  push: createPushTables,
  profile: createProfileTables,
  messages: createMessageTables,
  videos: createVideoTables,
  releases: createReleaseTables,
  exams: createExamTables,
  pushSchedule: addPushSchedule,
  bindingTime: addBindingTime,
  unreadFollowUps: markFollowUpsUnread,
}

/** All or nothing, and one process at a time, on both engines: Kysely's own migrator gives SQLite neither. */
export const migrate = (db: Kysely<unknown>) =>
  exclusively(db, 'migrations', async (transaction) => {
    await transaction.schema
      .createTable('migrations')
      .ifNotExists()
      .addColumn('name', 'text', (column) => column.primaryKey())
      .execute()
    const history = transaction as Kysely<{ migrations: { name: string } }>
    const done = await history.selectFrom('migrations').select('name').execute()
    for (const [name, run] of Object.entries(MIGRATIONS)) {
      if (done.some((migration) => migration.name === name)) continue
      await run(transaction)
      await history.insertInto('migrations').values({ name }).execute()
    }
  })
