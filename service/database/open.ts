import { Kysely, type Dialect } from 'kysely'
import { OperatorError } from '../operator-error.ts'
import type { Settings } from '../settings.ts'
import { migrate } from './migrate.ts'
import type { Database } from './tables.ts'

const chooseDialect = async ({ DATABASE_URL, DATA_DIR }: Settings): Promise<Dialect> =>
  DATABASE_URL
    ? (await import('./postgres.ts')).postgresDialect(DATABASE_URL)
    : (await import('./sqlite.ts')).sqliteDialect(DATA_DIR)

/** Opens the database that the settings name, and brings its tables up to date. */
export async function openDatabase(settings: Settings): Promise<Database> {
  let db: Kysely<unknown> | undefined
  try {
    db = new Kysely({ dialect: await chooseDialect(settings) })
    await migrate(db)
    return db as Database
  } catch (error) {
    await db?.destroy()
    const { message, code } = error as NodeJS.ErrnoException
    const setting = settings.DATABASE_URL ? 'DATABASE_URL' : 'DATA_DIR'
    throw new OperatorError(`The database in ${setting} could not be opened: ${message || code}`, { cause: error })
  }
}
