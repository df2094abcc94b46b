import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import Sqlite from 'better-sqlite3'
import { CompiledQuery, SqliteDialect, SqliteDriver } from 'kysely'
import type { DatabaseConnection, Dialect, SqliteDatabase } from 'kysely'

const MAX_CACHED_STATEMENTS = 500
const BUSY_TIMEOUT_MS = 15_000

class ImmediateDriver extends SqliteDriver {
  // A transaction that reads before it writes would fail, not wait, when the command line wrote in between.
  override async beginTransaction(connection: DatabaseConnection) {
    await connection.executeQuery(CompiledQuery.raw('begin immediate'))
  }
}

function withStatementCache(file: Sqlite.Database): SqliteDatabase {
  const statements = new Map<string, Sqlite.Statement>()
  return {
    close: () => file.close(),
    get inTransaction() {
      return file.inTransaction
    },
    prepare(sql) {
      if (statements.size > MAX_CACHED_STATEMENTS) statements.clear()
      const statement = statements.get(sql) ?? file.prepare(sql)
      statements.set(sql, statement)
      return statement
    },
  }
}

export function sqliteDialect(folder: string): Dialect {
  mkdirSync(folder, { recursive: true, mode: 0o700 })
  const file = new Sqlite(join(folder, 'selvaro.sqlite'), { timeout: BUSY_TIMEOUT_MS })
  file.pragma('journal_mode = WAL')
  // A commit is on the disk before it returns, so an answered write survives a power cut.
  file.pragma('synchronous = FULL')
  file.pragma('foreign_keys = ON')
  const config = { database: withStatementCache(file) }
  return Object.assign(new SqliteDialect(config), { createDriver: () => new ImmediateDriver(config) })
}
