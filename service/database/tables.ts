import type { Kysely } from 'kysely'
import type { AccountTables } from '../account/tables.ts'
import type { ExamTables } from '../exams/tables.ts'
import type { NotificationTables } from '../notifications/tables.ts'
import type { PushTables } from '../push/tables.ts'

/** Instants are milliseconds since the epoch, dates YYYY-MM-DD texts and flags 0 or 1, on both engines. */
export type Tables = AccountTables & ExamTables & NotificationTables & PushTables

/** The whole database or one transaction. */
export type Database = Kysely<Tables>
