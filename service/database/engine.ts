// The few things that SQLite and PostgreSQL do differently.
import { PostgresAdapter, sql, type ColumnDefinitionBuilder, type Kysely } from 'kysely'

const isPostgres = <Tables>(db: Kysely<Tables>) => db.getExecutor().adapter instanceof PostgresAdapter

/**
 * Runs `work` in a transaction, while no other with the same `key` runs in any process. Inside it, use only the
 * transaction: SQLite has one connection, so a query on the whole database would wait for ever.
 */
export function exclusively<Tables, Result>(
  db: Kysely<Tables>,
  key: string,
  work: (transaction: Kysely<Tables>) => Promise<Result>,
): Promise<Result> {
  const lockAndWork = async (transaction: Kysely<Tables>) => {
    // In SQLite, transactions take turns anyway.
    if (isPostgres(db)) await sql`select pg_advisory_xact_lock(hashtextextended(${key}, 0))`.execute(transaction)
    return work(transaction)
  }
  return db.isTransaction ? lockAndWork(db) : db.transaction().execute(lockAndWork)
}

/** For an "integer" column: a key that the database counts up. */
export const generatedKey = (db: Kysely<unknown>) => (column: ColumnDefinitionBuilder) =>
  isPostgres(db) ? column.primaryKey().generatedAlwaysAsIdentity() : column.primaryKey().autoIncrement()

/** Ends a table's definition: SQLite then stores the rows in the order of their key, so a member's lie together. */
export const clusteredByKey = (db: Kysely<unknown>) => sql.raw(isPostgres(db) ? '' : 'without rowid')
