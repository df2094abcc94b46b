import { once } from 'node:events'
import type { AddressInfo } from 'node:net'
import { text } from 'node:stream/consumers'
import { SMTPServer } from 'smtp-server'
import { afterAll, afterEach, beforeEach, expect, test, vi } from 'vitest'
import { DAY, HOUR, MINUTE } from '../calendar.ts'
import { signInAs, type Client } from '../testing/client.ts'
import { codeIn, mailsTo } from '../testing/outbox.ts'
import { startTestService } from '../testing/service.ts'

const received: { to: string; source: string }[] = []
const smtp = new SMTPServer({
  disabledCommands: ['STARTTLS'],
  allowInsecureAuth: true,
  onAuth: ({ username, password }, _session, done) =>
    done(password === 'p@ss' ? null : new Error('No'), { user: username }),
  onData: (stream, { envelope }, done) =>
    void text(stream).then((source) => {
      received.push({ to: envelope.rcptTo[0]!.address, source })
      done()
    }),
})
await once(smtp.listen(0, '127.0.0.1'), 'listening')
afterAll(() => smtp.close())
const smtpUrl = (password: string) =>
  `smtp://clinic:${password}@127.0.0.1:${(smtp.server.address() as AddressInfo).port}`

const { db, url, settings, enrol, visitor } = await startTestService()
const withSmtp = await startTestService({ SMTP_URL: smtpUrl('p%40ss'), MAIL_FROM: 'clinic@example.org' })
const withBrokenSmtp = await startTestService({ SMTP_URL: smtpUrl('wrong'), LOG_LEVEL: 'silent' })

// All tests are one caller.
beforeEach(() => db.deleteFrom('attempts').execute())
afterEach(() => vi.useRealTimers())
const wait = (time: number) => vi.setSystemTime(Date.now() + time)

const askForCode = (email: string, client: Client = visitor) =>
  client.post('/member/auth/send-email-code', { email, scene: 4 })
const reset = (email: string, code: string, password = 'a new password', client: Client = visitor) =>
  client.put('/member/user/reset-password-by-email', { email, code, password })

const PATIENTLY = { timeout: 20_000 }

/** The answer does not wait for the mail. */
async function getMail(email: string, client?: Client) {
  const earlier = mailsTo(settings.DATA_DIR, email).length
  await askForCode(email, client)
  return vi.waitUntil(() => mailsTo(settings.DATA_DIR, email)[earlier], PATIENTLY)
}

const getCode = async (email: string) => codeIn(await getMail(email))

test("a code sets the password once, and ends her sign-ins but nobody else's", async () => {
  const [member, other] = [await enrol(), await enrol()]
  const code = await getCode(member.email)
  expect((await db.selectFrom('resetCodes').selectAll().executeTakeFirst())?.codeHash).toMatch(/^\$argon2id\$/)
  expect((await reset(other.email, code)).code).toBe(400)
  expect((await reset(member.email, code, 'short')).msg).toBe('The password must be at least 6 characters long.')

  const answers = await Promise.all([reset(member.email, code), reset(member.email, code)])
  expect(answers.map(({ code }) => code).sort()).toEqual([0, 400])
  expect((await member.get('/member/user/get')).code).toBe(401)
  expect((await visitor.post('/member/auth/refresh-token', { refreshToken: member.refreshToken })).code).toBe(401)
  expect((await other.get('/member/user/get')).code).toBe(0)
  await expect(signInAs(url, member.email, member.password)).rejects.toThrow('incorrect')
  expect((await signInAs(url, member.email, 'a new password')).id).toBe(member.id)
})

test('a code lasts ten minutes, and another is sent only after one minute', async () => {
  const { email } = await enrol()
  const code = await getCode(email)
  expect((await askForCode(email.toUpperCase())).code).toBe(429)
  wait(10 * MINUTE)
  expect((await reset(email, code)).code).toBe(400)
  const next = await getCode(email)
  wait(9 * MINUTE)
  expect((await reset(email, next)).code).toBe(0)
})

test('judges five wrong tries in 24 hours, across codes and also when they arrive together', async () => {
  const { email } = await enrol()
  await getCode(email)
  await reset(email, 'wrong')
  wait(MINUTE)
  const code = await getCode(email)
  const answers = await Promise.all(Array.from({ length: 12 }, () => reset(email, 'wrong')))
  expect(answers.filter(({ code }) => code === 400)).toHaveLength(4)
  expect((await reset(email, code)).code).toBe(429)
  wait(DAY)
  expect((await reset(email, await getCode(email))).code).toBe(0)
})

test.each([
  { what: 'codes', most: 30, period: HOUR, answer: 0, ask: askForCode },
  { what: 'wrong tries', most: 20, period: DAY, answer: 400, ask: (email: string) => reset(email, 'wrong') },
])('one caller gets $most $what over all addresses, enrolled or not', async ({ most, period, answer, ask }) => {
  const { email } = await enrol()
  const answers = await Promise.all(Array.from({ length: most + 2 }, (_, index) => ask(`${index}@example.com`)))
  expect(answers.filter(({ code }) => code === answer)).toHaveLength(most)
  expect(await ask(email)).toEqual(answers.find(({ code }) => code === 429))
  wait(period)
  expect((await ask(email)).code).toBe(answer)
})

test('a stranger gets the same answers as a member, and no mail', async () => {
  async function answersFor(email: string) {
    const answers = [await askForCode(email), await askForCode(email)]
    for (let tries = 0; tries < 6; tries++) answers.push(await reset(email, 'wrong'))
    return answers
  }
  expect(await answersFor('stranger@example.com')).toEqual(await answersFor((await enrol()).email))
  expect(mailsTo(settings.DATA_DIR, 'stranger@example.com')).toEqual([])
})

test("the mail is in the request's language", async () => {
  const { email } = await enrol()
  expect(await getMail(email, visitor.speaking('zh-Hant'))).toMatch(/您的驗證碼是 \d{4}。/)
})

test('the code goes out by SMTP, and a mail server that refuses does not show in the answer', async () => {
  expect((await askForCode((await withBrokenSmtp.enrol()).email, withBrokenSmtp.visitor)).code).toBe(0)
  const { email } = await withSmtp.enrol()
  await askForCode(email, withSmtp.visitor)
  await expect.poll(() => received.map(({ to }) => to), PATIENTLY).toEqual([email])
  expect(received[0]?.source).toContain('From: clinic@example.org')
  expect((await reset(email, codeIn(received[0]?.source), undefined, withSmtp.visitor)).code).toBe(0)
})
