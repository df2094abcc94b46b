import { randomBytes } from 'node:crypto'
import { createInterface } from 'node:readline'
import { Readable } from 'node:stream'
import type { ReadableStream } from 'node:stream/web'
import { afterEach, expect, test, vi } from 'vitest'
import { PUSH_STREAM_PATH, type PushMessage } from '#contract/push.ts'
import { findMember } from '../account/members.ts'
import { setPassword } from '../account/sign-in.ts'
import { DAY } from '../calendar.ts'
import { notify } from '../notifications/notify.ts'
import { runAdmin } from '../testing/admin.ts'
import { dataOf, signInAs, type Client, type TestMember } from '../testing/client.ts'
import { spawnService } from '../testing/processes.ts'
import { startTestService } from '../testing/service.ts'

const { db, url, environment, enrol } = await startTestService()

afterEach(() => vi.useRealTimers())

const newClientId = () => randomBytes(24).toString('hex')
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
  second.child.kill('SIGTERM')
  expect((await second.ended).exitCode).toBe(0)
})

test('a message waits up to a week for its device, and is delivered once', async () => {
  const [member, clientId] = [await enrol(), newClientId()]
  await bind(member, clientId)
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
  await bind(await signInAs(url, member.email, 'a new password'), phone)
  await tell(member, 'Signed in again')
  const [next, othersNext] = [await listen(phone), await listen(othersPhone)]
  expect([(await next()).content, (await othersNext()).content]).toEqual(['Signed in again', 'Still hers'])
})

test("a phone's own push token can be bound, but not listened for", async () => {
  const token = `a:${'Zz-_9'.repeat(40)}`
  await bind(await enrol(), token)
  expect((await fetch(`${url}${PUSH_STREAM_PATH}?clientId=${token}`)).status).toBe(400)
})
