import type { Kysely } from 'kysely'
import type { AccountTables } from '../account/tables.ts'
import type { ExamTables } from '../exams/tables.ts'
import type { MessageTables } from '../messages/tables.ts'
import type { NotificationTables } from '../notifications/tables.ts'
import type { PushTables } from '../push/tables.ts'
import type { ReleaseTables } from '../releases/tables.ts'
import type { VideoTables } from '../videos/tables.ts'

/** Instants are milliseconds since the epoch, dates YYYY-MM-DD texts and flags 0 or 1, on both engines. */
export type Tables = AccountTables &
  ExamTables &
  MessageTables &
  NotificationTables &
  PushTables &
  ReleaseTables &
  VideoTables

/** The whole database or one transaction. */
export type Database = Kysely<Tables>
