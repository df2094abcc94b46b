/*
 * Adds two sample members and the sample videos in one exclusive step, and prints the sign-in
 * details only afterwards.
 */
import { randomBytes } from 'node:crypto'
import { enrolMember } from '../account/members.ts'
import type { Context } from '../context.ts'
import { countRows } from '../database/count.ts'
import { exclusively } from '../database/engine.ts'
import { addDemoMember } from './demo-member.ts'
import { addSampleVideos } from './videos.ts'

const DEMO_EMAIL = 'demo@example.com'
const NEW_EMAIL = 'new@example.com'

/** Fills an empty database, wholly or not at all, and says how to sign in. Any other is left alone. */
export async function addSamples({ db, settings }: Context): Promise<void> {
  // Without the setting, 8 random bytes become a password of 16 hex digits.
  const password = settings.DEMO_PASSWORD ?? randomBytes(8).toString('hex')
  // The inner `db` hides the outer one on purpose: work on the outer one would not belong to this
  // step.
  const isAdded = await exclusively(db, 'samples', async (db) => {
    if ((await countRows(db.selectFrom('members'))) || (await countRows(db.selectFrom('videos')))) return false
    await addDemoMember({ db, settings }, DEMO_EMAIL, password)
    await enrolMember(db, NEW_EMAIL, password)
    await addSampleVideos({ db, settings })
    return true
  })
  // Leaving here keeps a password that belongs to no account from being printed.
  if (!isAdded) return
  console.log(`Added the sample members ${DEMO_EMAIL} and ${NEW_EMAIL}.`)
  console.log(
    settings.DEMO_PASSWORD ? 'Their password is DEMO_PASSWORD.' : `Their password, shown only now: ${password}`,
  )
}
