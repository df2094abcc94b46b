import { randomUUID } from 'node:crypto'
import { afterAll } from 'vitest'
import { enrolMember, type PersonalData } from '../account/members.ts'
import { openDatabase } from '../database/open.ts'
import { startService } from '../service.ts'
import { readSettings } from '../settings.ts'
import { createClient, signInAs } from './client.ts'
import { createEnvironment, type Environment } from './environment.ts'

/** A service in this process, for all tests of a file: `const service = await startTestService()` at its top. */
export async function startTestService(overrides?: Environment) {
  const { environment, remove } = await createEnvironment(overrides)
  const settings = readSettings(environment)
  const db = await openDatabase(settings)
  const { url, stop } = await startService({ db, settings })
  afterAll(async () => {
    await stop()
    await db.destroy()
    await remove()
  })

  /** A new member, signed in. */
  async function enrol(personal?: Partial<PersonalData>) {
    const [email, password] = [`${randomUUID()}@example.com`, randomUUID()]
    await enrolMember(db, email, password, personal)
    return signInAs(url, email, password)
  }

  return { db, settings, environment, url, enrol, visitor: createClient(url) }
}
