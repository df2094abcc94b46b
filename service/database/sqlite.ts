import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { setTimeout as sleep } from 'node:timers/promises'
import Sqlite from 'better-sqlite3'
import { CompiledQuery, SqliteDialect, SqliteDriver } from 'kysely'
import type { DatabaseConnection, Dialect, SqliteDatabase } from 'kysely'

const MAX_CACHED_STATEMENTS = 500
const BUSY_TIMEOUT_MS = 15_000
const RETRY_PAUSE_MS = 20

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

/** When two processes switch a new file at the same moment, SQLite turns one away instead of letting it wait. */
async function switchToWriteAheadLog(file: Sqlite.Database) {
  const deadline = Date.now() + BUSY_TIMEOUT_MS
  for (;;) {
    try {
      return file.pragma('journal_mode = WAL')
    } catch (error) {
      if ((error as { code?: string }).code !== 'SQLITE_BUSY' || Date.now() > deadline) throw error
      await sleep(RETRY_PAUSE_MS)
    }
  }
}

export async function sqliteDialect(folder: string): Promise<Dialect> {
  mkdirSync(folder, { recursive: true, mode: 0o700 })
  const file = new Sqlite(join(folder, 'selvaro.sqlite'), { timeout: BUSY_TIMEOUT_MS })
  await switchToWriteAheadLog(file)
  // A commit is on the disk before it returns, so an answered write survives a power cut.
  file.pragma('synchronous = FULL')
  file.pragma('foreign_keys = ON')
  const config = { database: withStatementCache(file) }
  return Object.assign(new SqliteDialect(config), { createDriver: () => new ImmediateDriver(config) })
}
