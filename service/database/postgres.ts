import { PostgresDialect, type Dialect } from 'kysely'
import pg from 'pg'

const CONNECTION_TIMEOUT_MS = 10_000

// Counts and instants are 64-bit columns, but far below the largest safe number.
pg.types.setTypeParser(pg.types.builtins.INT8, Number)

export function postgresDialect(connectionString: string): Dialect {
  const pool = new pg.Pool({ connectionString, connectionTimeoutMillis: CONNECTION_TIMEOUT_MS })
  // Unheard, a lost connection would end the process. Its query fails by itself, and the pool opens another.
  const ignore = () => {}
  pool.on('error', ignore).on('connect', (client) => client.on('error', ignore))
  return new PostgresDialect({ pool })
}
