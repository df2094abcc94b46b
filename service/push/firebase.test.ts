/*
 * Checks Firebase delivery from binding to HTTP request: devices are bound through the API, notify
 * queues their messages, and the service's own polling sends them to a test Firebase that records
 * the attempts. The tests share a clock that moves forward from one to the next, so each device
 * gets a fresh client id, and untilSettled or untilAttempt comes before a look at its attempts.
 */
import { randomBytes, randomUUID } from 'node:crypto'
import { afterAll, expect, test, vi } from 'vitest'
import { HOUR, MINUTE } from '../calendar.ts'
import { notify } from '../notifications/notify.ts'
import { dataOf } from '../testing/client.ts'
import { startFirebase, type Refusal } from '../testing/firebase.ts'
import { startProgram } from '../testing/programs.ts'
import { startTestService } from '../testing/service.ts'
import { claimDue } from './pending.ts'

const firebase = await startFirebase()
const { db, environment, enrol } = await startTestService(firebase.settings)
/**
 * Without Firebase's settings no poll claims a message before the test does.
 */
const withoutFirebase = await startTestService()

afterAll(() => vi.useRealTimers())

const PATIENTLY = { timeout: 30_000 }
/**
 * Without fake timers this replaces Date alone: due times jump, while the polling and waitUntil go
 * on in real time.
 */
const pass = (time: number) => vi.setSystemTime(Date.now() + time)

async function newDevice(clientId = `device:${randomUUID()}`, service = { db, enrol }) {
  const member = await service.enrol()
  dataOf(await member.speaking('zh-Hant').post('/push/bind', { clientId, deviceType: 0 }))
  const tell = (hant = '繁') => notify(service.db, member.id, { code: 'CARE_PROMPT', text: { en: '', hans: '', hant } })
  const attempts = () => firebase.attemptsFor(clientId)
  const untilAttempt = (count: number) => vi.waitUntil(() => attempts().length >= count, PATIENTLY)
  return { clientId, tell, attempts, untilAttempt }
}

/** Ends when all that is due now has been sent and settled: rounds follow one another, and this one waits for two. */
async function untilSettled() {
  const witness = await newDevice()
  for (const count of [1, 2]) {
    await witness.tell()
    // The first attempt shows that a round has begun; the second message needs a later round,
    // which follows once the first has settled.
    await witness.untilAttempt(count)
  }
}

test('a message goes to a Firebase token once, in her language and within the size limit', async () => {
  const [phone, listener] = [await newDevice(), await newDevice(randomBytes(24).toString('hex'))]
  await phone.tell('👶'.repeat(2000))
  await listener.tell()
  await untilSettled()
  expect(firebase.accessTokens.size).toBe(1)
  // Past the token's renewal and any retry pause: a message still queued would go out again.
  pass(2 * HOUR)
  await untilSettled()

  expect(firebase.accessTokens.size).toBe(2)
  expect(phone.attempts()).toMatchObject([{ notification: { title: '溫馨提示', body: `${'👶'.repeat(700)}…` } }])
  expect(listener.attempts()).toEqual([])
})

test('a refusal is tried again, unless the message is invalid or the token gone', async () => {
  // The attempts in all: at once, after two minutes, after twenty, and after one more message.
  const cases: [Refusal, number[]][] = [
    [{ status: 503, errorCode: 'UNAVAILABLE' }, [1, 2, 2, 3]],
    ['hang up', [1, 2, 2, 3]],
    [{ status: 404 }, [1, 2, 2, 3]],
    [{ status: 429, errorCode: 'QUOTA_EXCEEDED', retryAfter: 600 }, [1, 1, 2, 3]],
    [{ status: 400, errorCode: 'INVALID_ARGUMENT' }, [1, 1, 1, 2]],
    [{ status: 404, errorCode: 'UNREGISTERED' }, [1, 1, 1, 1]],
  ]
  const devices = await Promise.all(cases.map(() => newDevice()))
  devices.forEach(({ clientId }, index) => firebase.refusals.set(clientId, cases[index]![0]))
  const tellAll = () => Promise.all(devices.map((device) => device.tell()))

  const counts = devices.map((): number[] => [])
  // A 503 leaves the claim's pause of one minute, so the retry comes at two minutes and is
  // accepted. A retryAfter of 600 seconds puts it at ten, so it shows at twenty.
  for (const step of [tellAll, () => pass(2 * MINUTE), () => pass(18 * MINUTE), tellAll]) {
    await step()
    await untilSettled()
    devices.forEach((device, index) => counts[index]!.push(device.attempts().length))
  }
  expect(counts).toEqual(cases.map(([, expected]) => expected))
})

test('a revoked access token is replaced', async () => {
  const phone = await newDevice()
  await untilSettled()
  // The service still holds its old token. The refusal makes the service forget it, and the retry
  // asks for another.
  firebase.accessTokens.clear()
  await phone.tell()
  await phone.untilAttempt(1)
  pass(2 * MINUTE)
  await phone.untilAttempt(2)
  expect(firebase.accessTokens.size).toBe(1)
})

test('of two processes that look at once, one gets the message', async () => {
  await (await newDevice(undefined, withoutFirebase)).tell()
  // Both may read the row, but the update repeats the sendAt condition, so the slower one changes
  // nothing and drops the push.
  const claims = await Promise.all([claimDue(withoutFirebase.db, 10), claimDue(withoutFirebase.db, 10)])
  expect(claims.flat()).toHaveLength(1)
})

test('a file that is no key stops the start with a plain message', async () => {
  // This test's own source is readable, but it is not JSON.
  const { ended } = startProgram('main.ts', { ...environment, FIREBASE_KEY_FILE: import.meta.filename })
  expect(await ended).toMatchObject({
    exitCode: 1,
    stderr: "The setting FIREBASE_KEY_FILE does not name a service account's readable JSON key.\n",
  })
})
