import { sql, type SelectQueryBuilder } from 'kysely'
import type { Tables } from './tables.ts'

/** For a query that selects no columns yet. */
export async function countRows<Table extends keyof Tables>(query: SelectQueryBuilder<Tables, Table, object>) {
  const row = await query
    .select(sql<number>`count(*)`.as('count'))
    .$castTo<{ count: number }>()
    .executeTakeFirstOrThrow()
  return row.count
}
