import { PostgresDialect, type Dialect, type PostgresPoolClient } from 'kysely'
import pg from 'pg'
import { OperatorError } from '../operator-error.ts'

const CONNECTION_TIMEOUT_MS = 10_000

// Counts and instants are 64-bit columns, but far below the largest safe number.
pg.types.setTypeParser(pg.types.builtins.INT8, Number)

/** Complaints about the connection often have no code, but unlike those about a query they quote no data. */
const connectionFault = ({ message, code }: NodeJS.ErrnoException) =>
  new OperatorError(`The connection to PostgreSQL failed: ${message || code}`)

/** After a time-out, the driver would hand the silent connection back to the pool for the next query to wait on. */
function droppedOnFault(client: pg.PoolClient): PostgresPoolClient {
  let fault: Error | undefined
  async function query(sql: string, parameters: unknown[]) {
    try {
      return await client.query(sql, parameters)
    } catch (error) {
      if (error instanceof pg.DatabaseError) throw error
      void client.end()
      // The rollback that follows fails too, and must not hide the reason.
      throw (fault ??= connectionFault(error as Error))
    }
  }
  // Kysely's other form of `query` is for cursors, which are not used.
  return { query: query as unknown as PostgresPoolClient['query'], release: (discard) => client.release(discard) }
}

/** A query fails after `deadline` milliseconds. Without one, it may take any time. */
export function postgresDialect(connectionString: string, deadline?: number): Dialect {
  const pool = new pg.Pool({
    connectionString,
    connectionTimeoutMillis: CONNECTION_TIMEOUT_MS,
    query_timeout: deadline,
    // The server gives up too, or the abandoned queries would use up its connections.
    statement_timeout: deadline,
    // By the time one connection is found silent, those that lay unused beside it are gone.
    idleTimeoutMillis: deadline,
    // A silent server never confirms that they are closed.
    allowExitOnIdle: true,
  })
  // Unheard, a lost connection would end the process. Its query fails by itself, and the pool opens another.
  const ignore = () => {}
  pool.on('error', ignore).on('connect', (client) => client.on('error', ignore))
  const connect = () => pool.connect().then(droppedOnFault, (error: Error) => Promise.reject(connectionFault(error)))
  return new PostgresDialect({ pool: { connect, end: () => pool.end() } })
}
