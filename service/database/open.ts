import { Kysely, type Dialect } from 'kysely'
import { SECOND } from '../calendar.ts'
import { OperatorError } from '../operator-error.ts'
import type { Settings } from '../settings.ts'
import { migrate } from './migrate.ts'
import type { Database } from './tables.ts'

const QUERY_DEADLINE = 10 * SECOND

/** SQLite cannot fall silent, and has its own limit on the wait for another process. */
const chooseDialect = async ({ DATABASE_URL, DATA_DIR }: Settings, deadline?: number): Promise<Dialect> =>
  DATABASE_URL
    ? (await import('./postgres.ts')).postgresDialect(DATABASE_URL, deadline)
    : (await import('./sqlite.ts')).sqliteDialect(DATA_DIR)

/** Opens the database that the settings name, and brings its tables up to date. */
export async function openDatabase(settings: Settings): Promise<Database> {
  try {
    // A migration, and the wait for another process's, may rightly take longer than any query.
    const withoutDeadline = new Kysely<unknown>({ dialect: await chooseDialect(settings) })
    await migrate(withoutDeadline).finally(() => withoutDeadline.destroy())
    return new Kysely({ dialect: await chooseDialect(settings, QUERY_DEADLINE) })
  } catch (error) {
    const { message, code } = error as NodeJS.ErrnoException
    const setting = settings.DATABASE_URL ? 'DATABASE_URL' : 'DATA_DIR'
    throw new OperatorError(`The database in ${setting} could not be opened: ${message || code}`, { cause: error })
  }
}
