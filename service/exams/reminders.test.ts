/*
 * Runs the reminders against a real test database, first with dates passed in and last through
 * spawned service processes that go by the clock. The tests share one database, so their delivery
 * dates lie years apart: a run dated for one test finds nobody of another in a period.
 */
import { expect, it, vi } from 'vitest'
import { addDays, dateIn } from '../calendar.ts'
import * as pending from '../push/pending.ts'
import { spawnService } from '../testing/processes.ts'
import { startTestService } from '../testing/service.ts'
import { remindOfOpenPeriods } from './reminders.ts'

const service = await startTestService()

const log = { error: vi.fn() }
const remind = (today: string) => remindOfOpenPeriods(service.db, today, log)

/** The periods that her reminders name. */
async function remindersOf({ id }: { id: number }) {
  const rows = await service.db
    .selectFrom('notifications')
    .selectAll()
    .where('memberId', '=', id)
    .orderBy('id')
    .execute()
  // A notification of another kind becomes `false` here, so an unexpected one fails the comparison
  // instead of being skipped.
  return rows.map(({ code, en }) => code === 'QUESTIONNAIRE_REMIND' && /"(.+)"/.exec(en)?.[1])
}

it('reminds once of each period on the day it opens, and never of one that has passed', async () => {
  const member = await service.enrol({ deliveryDate: '2090-08-31' })
  const undated = await service.enrol()
  // Six weeks from 31 August is 12 October, and six months end on 28 February, as that month has
  // no 31st. "8 weeks" and "3 months" are missing because no run fell within them.
  for (const [today, periods] of [
    ['2090-10-11', []],
    ['2090-10-12', ['6 weeks']],
    ['2090-10-25', ['6 weeks']],
    ['2091-02-28', ['6 weeks', '6 months']],
    ['2095-01-01', ['6 weeks', '6 months', '12 months']],
  ] as const) {
    await Promise.all([remind(today), remind(today)])
    expect(await remindersOf(member), today).toEqual(periods)
  }
  expect(await remindersOf(undated)).toEqual([])
})

it("goes on after one member's reminder has failed, and gives her hers in the next run", async () => {
  const members = [
    await service.enrol({ deliveryDate: '2080-01-01' }),
    await service.enrol({ deliveryDate: '2080-01-01' }),
  ]
  const reminders = async () => (await Promise.all(members.map(remindersOf))).flat()
  // Only the first push fails, whichever member it belongs to, so the checks count reminders
  // without saying whose they are.
  vi.spyOn(pending, 'queuePush').mockRejectedValueOnce(new Error())
  await remind('2080-02-15')
  expect(await reminders()).toEqual(['6 weeks'])
  expect(log.error).toHaveBeenCalledOnce()
  await remind('2080-02-15')
  expect(await reminders()).toEqual(['6 weeks', '6 weeks'])
})

it('reminds without any request, and only once when two processes run', async () => {
  const member = await service.enrol({ deliveryDate: addDays(dateIn(service.settings.TIME_ZONE), -60) })
  const processes = await Promise.all([spawnService(service.environment), spawnService(service.environment)])
  await vi.waitFor(async () => expect(await remindersOf(member)).not.toEqual([]), 20_000)
  for (const { child, ended } of processes) {
    child.kill('SIGTERM')
    await ended
  }
  // Counted after both processes have ended, when neither can add a second one. Day 60 lies past
  // the 56 days of "8 weeks".
  expect(await remindersOf(member)).toEqual(['8 weeks'])
})
