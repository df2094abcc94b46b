/*
 * Creates the table of app releases. The platform is the key, so a platform has one row, and a new
 * release has to replace it rather than join it.
 */
import type { Kysely } from 'kysely'
import { required } from './columns.ts'

export async function createReleaseTables(db: Kysely<unknown>) {
  await db.schema
    .createTable('releases')
    .addColumn('platform', 'text', (column) => column.primaryKey())
    .addColumn('latestVersion', 'text', required)
    .addColumn('minSupportVersion', 'text', required)
    .addColumn('updateContent', 'text', required)
    .addColumn('updateContentZh', 'text', required)
    .addColumn('updateContentTw', 'text', required)
    .addColumn('pkgUrl', 'text', required)
    .execute()
}
