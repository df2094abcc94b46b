import { expect, it, onTestFinished } from 'vitest'
import { enrolMember } from '../account/members.ts'
import { openDatabase } from '../database/open.ts'
import { readSettings } from '../settings.ts'
import { createClient, dataOf, signInAs } from '../testing/client.ts'
import { createEnvironment } from '../testing/environment.ts'
import { indicatorOf, listCycles, saveValue } from '../testing/exams.ts'
import { spawnService } from '../testing/processes.ts'

const WRITES_BEFORE_THE_KILL = 150

it('has every acknowledged value after being killed amid writes', async () => {
  const { environment, remove } = await createEnvironment()
  onTestFinished(remove)
  // Closed at once: the killed process must be the only one that has the database open.
  const db = await openDatabase(readSettings(environment))
  await enrolMember(db, 'anna@example.com', 'a long password').finally(() => db.destroy())

  const killed = await spawnService(environment)
  const member = await signInAs(killed.url, 'anna@example.com', 'a long password')
  const periods = await listCycles(member)
  // On a slow machine a writer may get no answer at all before the kill.
  for (const cycle of periods) dataOf(await saveValue(member, cycle, 'IND_WEIGHT', '20'))
  let writes = 0

  // One writer per period, each raising her weight until the service is gone.
  const writers = periods.map(async (cycle) => {
    for (let acknowledged = 20; ; acknowledged++) {
      const answer = await saveValue(member, cycle, 'IND_WEIGHT', `${acknowledged + 1}`).catch(() => undefined)
      if (!answer) return acknowledged
      dataOf(answer)
      if (++writes === WRITES_BEFORE_THE_KILL) killed.child.kill('SIGKILL')
    }
  })
  const acknowledged = await Promise.all(writers)
  await killed.ended
  expect(writes).toBeGreaterThanOrEqual(WRITES_BEFORE_THE_KILL)

  const restarted = await spawnService(environment)
  const cycles = await listCycles(createClient(restarted.url, member.accessToken))
  for (const [index, weight] of acknowledged.entries()) {
    // The write that was under way may have been stored without being answered.
    expect([`${weight}`, `${weight + 1}`]).toContain(indicatorOf(cycles[index]!, 'IND_WEIGHT').indicatorValue)
  }
})
