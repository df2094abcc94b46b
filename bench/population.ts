import { sql } from 'kysely'
import { findMemberByEmail } from '#service/account/members.ts'
import { fingerprint, randomSecret } from '#service/account/secrets.ts'
import { dateIn, HOUR } from '#service/calendar.ts'
import { openDatabase } from '#service/database/open.ts'
import type { Database } from '#service/database/tables.ts'
import { PERIODS } from '#service/exams/periods.ts'
import { remindOfOpenPeriods } from '#service/exams/reminders.ts'
import { addDemoMember } from '#service/samples/demo-member.ts'
import { readSettings } from '#service/settings.ts'
import type { Environment } from '#service/testing/environment.ts'

const EXAM_TABLES = ['visits', 'measurements', 'submissions'] as const
const MEMBERS_AT_A_TIME = 1000

/** The table's columns but its `id`, and how to select each from the row `original` for a copy with these changes. */
async function copiedColumns(db: Database, table: string, changes: Record<string, unknown>) {
  const { columns } = (await db.introspection.getTables()).find(({ name }) => name === table)!
  const names = columns.map(({ name }) => name).filter((name) => name !== 'id')
  return sql`(${sql.join(names.map((name) => sql.id(name)))})
    select ${sql.join(names.map((name) => changes[name] ?? sql.id('original', name)))}`
}

/** The sample member's last period is only begun: it gets the values of the one before in place of its own. */
async function completeYear(db: Database) {
  for (const table of EXAM_TABLES) await db.deleteFrom(table).where('cycleId', '=', PERIODS.length).execute()
  for (const table of EXAM_TABLES) {
    const columns = await copiedColumns(db, table, { cycleId: sql.lit(PERIODS.length) })
    await sql`insert into ${sql.id(table)} ${columns} from ${sql.id(table)} original
      where "cycleId" = ${PERIODS.length - 1}`.execute(db)
  }
}

async function copyMember(db: Database, email: string, count: number) {
  const { id, ...original } = (await findMemberByEmail(db, email))!
  for (let made = 1; made < count; made += MEMBERS_AT_A_TIME) {
    const numbers = Array.from({ length: Math.min(MEMBERS_AT_A_TIME, count - made) }, (_, index) => made + index)
    const copies = numbers.map((number) => ({ ...original, email: `${number}${email}`, selvaroId: String(number) }))
    const ids = (await db.insertInto('members').values(copies).returning('id').execute()).map((copy) => copy.id)
    for (const table of [...EXAM_TABLES, 'notifications']) {
      const columns = await copiedColumns(db, table, { memberId: sql`members.id` })
      await sql`insert into ${sql.id(table)} ${columns} from members cross join ${sql.id(table)} original
        where members.id >= ${Math.min(...ids)} and original."memberId" = ${id}`.execute(db)
    }
  }
}

async function signEveryoneIn(db: Database): Promise<string[]> {
  const members = await db.selectFrom('members').select('id').execute()
  const tokens = members.map(randomSecret)
  const rows = members.map(({ id }, index) => ({
    memberId: id,
    hash: fingerprint(tokens[index]!),
    expiresAt: Date.now() + HOUR,
  }))
  while (rows.length > 0) await db.insertInto('accessTokens').values(rows.splice(0, MEMBERS_AT_A_TIME)).execute()
  return tokens
}

/** Fills an empty database with members who each hold a full year, and answers with their access tokens. */
export async function populate(environment: Environment, count: number): Promise<string[]> {
  const settings = readSettings(environment)
  const db = await openDatabase(settings)
  const email = 'member@example.com'
  await addDemoMember({ db, settings }, email, randomSecret())
  await completeYear(db)
  // Otherwise the service would be sending everyone her reminder while it is measured.
  await remindOfOpenPeriods(db, dateIn(settings.TIME_ZONE), console)
  await copyMember(db, email, count)
  const tokens = await signEveryoneIn(db)
  await db.destroy()
  return tokens
}
