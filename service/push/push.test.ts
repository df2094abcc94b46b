/*
 * Checks binding and the event stream against a running service: bind and unbind go through the
 * API, tell queues a notification directly, and listen reads what the service's poll writes to the
 * stream. The tests share one database, so each makes its own members and client ids. That a
 * message was dropped, or sent once, is shown by order: the next one read must be a later one.
 */
import { randomBytes } from 'node:crypto'
import { createInterface } from 'node:readline'
import { Readable } from 'node:stream'
import type { ReadableStream } from 'node:stream/web'
import { afterEach, expect, test, vi } from 'vitest'
import { PUSH_STREAM_PATH, type PushMessage } from '#contract/push.ts'
import { findMember } from '../account/members.ts'
import { setPassword } from '../account/sign-in.ts'
import { DAY, SECOND } from '../calendar.ts'
import { notify } from '../notifications/notify.ts'
import { runAdmin } from '../testing/admin.ts'
import { dataOf, signInAs, type Client, type TestMember } from '../testing/client.ts'
import { spawnService } from '../testing/processes.ts'
import { startTestService } from '../testing/service.ts'

/**
 * Lets the tests choose the caller's address with x-forwarded-for, which the limit on streams
 * counts by.
 */
const { db, url, environment, enrol } = await startTestService({ TRUSTED_PROXIES: '127.0.0.1' })

afterEach(() => vi.useRealTimers())

const newClientId = () => randomBytes(24).toString('hex')
/**
 * The route takes the member from the session and does not read userId, so a test may send
 * another's.
 */
const bind = async (member: Client, clientId: string, userId = 0) =>
  dataOf(await member.post('/push/bind', { userId, clientId, deviceType: 1 }))
const tell = ({ id }: TestMember, en: string) =>
  notify(db, id, { code: 'CARE_PROMPT', text: { en, hans: '简', hant: '繁' } })

async function listen(clientId: string, serviceUrl = url) {
  const response = await fetch(`${serviceUrl}${PUSH_STREAM_PATH}?clientId=${clientId}`)
  expect(response.headers.get('content-type')).toBe('text/event-stream')
  const body = Readable.fromWeb(response.body as ReadableStream)
  const lines = createInterface(body)[Symbol.asyncIterator]()
  return async function nextMessage(): Promise<PushMessage> {
    // Heartbeats and the blank lines between events are skipped below. A stream that has ended
    // gives undefined, which fails the test there.
    const line = (await lines.next()).value as string
    return line.startsWith('data: ') ? (JSON.parse(line.slice('data: '.length)) as PushMessage) : nextMessage()
  }
}

test("the command line's notification reaches each of her devices, on whichever process it listens", async () => {
  const [member, phone, tablet] = [await enrol(), newClientId(), newClientId()]
  const second = await spawnService(environment)
  const streams = [await listen(phone), await listen(tablet, second.url)]
  await bind(member, phone)
  await bind(member, tablet)
  // Neither bind names a language. This later request does, and both messages are expected in it.
  await member.speaking('zh-Hans').get('/member/message/all-notifications')
  await runAdmin(environment, 'notification send', {
    email: member.email,
    code: 'USER_RESERVATION',
    date: '5 May',
    'date-hans': '5月5日',
  })
  const content = '您的随访已预约在 5月5日。'
  for (const next of streams)
    expect(await next()).toEqual({ type: 'receive', title: '预约通知', content, payload: { content } })
  // Its stream is still open; the service must end it before it can close and exit with 0.
  second.child.kill('SIGTERM')
  expect((await second.ended).exitCode).toBe(0)
})

test('a message waits up to a week for its device, and is delivered once', async () => {
  const [member, clientId] = [await enrol(), newClientId()]
  await bind(member, clientId)
  // Queued seven days back, the message expires at the present moment, so it is no longer pending
  // when the stream is polled.
  vi.setSystemTime(Date.now() - 7 * DAY)
  await tell(member, 'Stale')
  vi.useRealTimers()
  await tell(member, 'Waiting')
  const next = await listen(clientId)
  expect((await next()).content).toBe('Waiting')
  await tell(member, 'Fresh')
  expect((await next()).content).toBe('Fresh')
})

test('binding takes a device from its earlier member, and only its member unbinds it', async () => {
  const [ann, bea] = [await enrol(), await enrol()]
  for (const [member, other] of [
    [ann, bea],
    [bea, ann],
  ] as const) {
    const clientId = newClientId()
    await bind(other, clientId)
    await tell(other, 'Before the change of hands')
    await bind(member, clientId, other.id)
    await tell(other, 'After it')
    // The session is the other member's, whatever userId says, so this must leave the binding
    // alone.
    await other.post('/push/unbind', { userId: member.id, clientId })
    await tell(member, 'Hers')
    const next = await listen(clientId)
    expect((await next()).content).toBe('Hers')

    await member.post('/push/unbind', { userId: member.id, clientId })
    await tell(member, 'While logged out')
    await bind(member, clientId)
    await tell(member, 'Back again')
    expect((await next()).content).toBe('Back again')
  }
})

test("a new password ends the messages to her devices, waiting ones too, but not to anyone else's", async () => {
  const [member, other, phone, othersPhone] = [await enrol(), await enrol(), newClientId(), newClientId()]
  await bind(member, phone)
  await bind(other, othersPhone)
  await tell(member, 'Waiting')
  await setPassword(db, await findMember(db, member.id), 'a new password')
  await tell(member, 'While signed out')
  await tell(other, 'Still hers')
  // The same member has the same phone again, so matching the member cannot hold back the old
  // message: it must have left the queue.
  await bind(await signInAs(url, member.email, 'a new password'), phone)
  await tell(member, 'Signed in again')
  const [next, othersNext] = [await listen(phone), await listen(othersPhone)]
  expect([(await next()).content, (await othersNext()).content]).toEqual(['Signed in again', 'Still hers'])
})

test('a member keeps the ten devices that she bound last', async () => {
  const [member, other, othersPhone] = [await enrol(), await enrol(), newClientId()]
  const devices = Array.from({ length: 11 }, newClientId)
  await bind(other, othersPhone)
  // Binds 0 to 9, then 0 again, then 10, each a second later. The repeat makes 0 newer than 1, so
  // the eleventh device pushes out 1. The other member's older device stays, as the limit is each
  // member's own.
  for (const clientId of [...devices.slice(0, 10), devices[0]!, devices[10]!]) {
    vi.setSystemTime(Date.now() + SECOND)
    await bind(member, clientId)
  }
  const bound = await db.selectFrom('pushBindings').select('clientId').execute()
  const isGone = (id: string) => !bound.some(({ clientId }) => clientId === id)
  expect([...devices, othersPhone].filter(isGone)).toEqual([devices[1]])
})

test('a member with thousands of devices from before the limit is still told on her newest', async () => {
  const [member, phone] = [await enrol(), newClientId()]
  await bind(member, phone)
  // Written straight to the table, as binding would keep ten, and with boundAt left to the
  // column's default. The phone, though written first, must still count as the newest.
  const oldDevice = () => ({ clientId: newClientId(), memberId: member.id, deviceType: 1, language: 'en' as const })
  for (let thousands = 0; thousands < 17; thousands++) {
    await db
      .insertInto('pushBindings')
      .values(Array.from({ length: 1000 }, oldDevice))
      .execute()
  }
  await tell(member, 'Hers')
  expect((await (await listen(phone))()).content).toBe('Hers')
})

test('a caller holds fifty streams for unbound devices, and a member fifty for hers from anywhere', async () => {
  const hangUp = new AbortController()
  async function open(clientId: string, caller: string) {
    const options = { headers: { 'x-forwarded-for': caller }, signal: hangUp.signal }
    const response = await fetch(`${url}${PUSH_STREAM_PATH}?clientId=${clientId}`, options)
    // Unread, the answer would be closed as garbage.
    response.text().catch(() => 'hung up')
    // The body stays open, so the status is returned without waiting for it, and the stream keeps
    // its place.
    return response.status
  }
  // Opens 52 at once, so with 50 places exactly two are refused.
  const countRefused = async (openOne: (index: number) => Promise<number>) =>
    (await Promise.all(Array.from({ length: 52 }, (_, index) => openOne(index)))).filter((code) => code === 429).length

  const [clinic, phone, othersPhone] = ['198.51.100.1', newClientId(), newClientId()]
  expect(await countRefused(() => open(newClientId(), clinic))).toBe(2)
  expect(await open(newClientId(), '198.51.100.2')).toBe(200)
  await bind(await enrol(), phone)
  // These are 52 addresses but one bound phone, so all count against its member.
  expect(await countRefused((index) => open(phone, `192.0.2.${index}`))).toBe(2)
  await bind(await enrol(), othersPhone)
  // The clinic's places are full, yet a bound device does not need one of them.
  expect(await open(othersPhone, clinic)).toBe(200)

  hangUp.abort()
  const headers = { 'x-forwarded-for': clinic }
  const reopen = () => fetch(`${url}${PUSH_STREAM_PATH}?clientId=${newClientId()}`, { headers })
  // A place is free again once the service notices the hang-up, which can take a while, so this
  // asks until it is let in.
  await expect.poll(async () => (await reopen()).status, { timeout: 20_000 }).toBe(200)
})

test("a phone's own push token can be bound, but not listened for", async () => {
  // These 202 printable characters are within the bind route's 1024, but do not have the form of
  // client id that the stream accepts.
  const token = `a:${'Zz-_9'.repeat(40)}`
  await bind(await enrol(), token)
  expect((await fetch(`${url}${PUSH_STREAM_PATH}?clientId=${token}`)).status).toBe(400)
})
