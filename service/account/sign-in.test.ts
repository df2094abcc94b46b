import { afterEach, expect, test, vi } from 'vitest'
import type { Tokens } from '#contract/account.ts'
import { DAY, MINUTE } from '../calendar.ts'
import { deleteExpiredRows } from '../database/expiry.ts'
import { createClient, dataOf } from '../testing/client.ts'
import { startTestService } from '../testing/service.ts'

const { db, url, enrol, visitor } = await startTestService()
const signIn = (email: string, password: string) => visitor.post('/member/auth/login-by-email', { email, password })
const refresh = (refreshToken: string) => visitor.post<Tokens>('/member/auth/refresh-token', { refreshToken })

afterEach(() => vi.useRealTimers())

test('signs in whatever the capitals of the address, and answers a stranger like a wrong password', async () => {
  const { email, password, id } = await enrol()
  expect(await signIn(`${email.toUpperCase()} `, password)).toMatchObject({ code: 0, msg: null, data: { userId: id } })
  const refusal = { code: 400, data: null, msg: 'The email address or password is incorrect.' }
  expect(await signIn(email, 'wrong')).toEqual(refusal)
  expect(await signIn('stranger@example.com', password)).toEqual(refusal)
})

test('stores no password and no token as it is', async () => {
  const { password, accessToken, refreshToken } = await enrol()
  const tables = ['members', 'accessTokens', 'refreshTokens'] as const
  const stored = JSON.stringify(await Promise.all(tables.map((table) => db.selectFrom(table).selectAll().execute())))
  expect(stored).toContain('$argon2id$v=19$m=19456,t=2,p=1$')
  for (const secret of [password, accessToken, refreshToken]) expect(stored).not.toContain(secret)
})

test('judges only ten wrong passwords in 15 minutes, also when they arrive together', async () => {
  const { email, password } = await enrol()
  const answers = await Promise.all(Array.from({ length: 14 }, () => signIn(email, 'wrong')))
  expect(answers.filter(({ code }) => code === 400)).toHaveLength(10)
  expect((await signIn(email, password)).code).toBe(429)
  vi.setSystemTime(Date.now() + 15 * MINUTE)
  expect((await signIn(email, password)).code).toBe(0)
})

test('a refresh token works once, also when used twice at once, and not after its time', async () => {
  const member = await enrol()
  const answers = await Promise.all([refresh(member.refreshToken), refresh(member.refreshToken)])
  expect(answers.map(({ code }) => code).sort()).toEqual([0, 401])
  expect((await refresh(member.accessToken)).code).toBe(401)
  vi.setSystemTime(Date.now() + 90 * DAY)
  expect((await refresh(answers.find(({ data }) => data)!.data!.refreshToken)).code).toBe(401)
})

test('earlier access tokens outlive a refresh, until their own time is up', async () => {
  const member = await enrol()
  const codeWith = async ({ accessToken }: Tokens) =>
    (await createClient(url, accessToken).get('/member/user/get')).code
  vi.setSystemTime(member.expiresTime - MINUTE)
  const second = dataOf(await refresh(member.refreshToken))
  const third = dataOf(await visitor.post<Tokens>(`/member/auth/refresh-token?refreshToken=${second.refreshToken}`))
  expect(await Promise.all([member, second, third].map(codeWith))).toEqual([0, 0, 0])
  vi.setSystemTime(member.expiresTime)
  expect(await codeWith(member)).toBe(401)
  await deleteExpiredRows(db)
  expect(await Promise.all([second, third].map(codeWith))).toEqual([0, 0])
  expect(await db.selectFrom('accessTokens').selectAll().where('memberId', '=', member.id).execute()).toHaveLength(2)
})

test('throttles a caller who tries many addresses, and believes no proxy header unless told to', async () => {
  const tryAs = async (caller: number) => {
    const response = await fetch(`${url}/app-api/member/auth/login-by-email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-forwarded-for': `192.0.2.${caller}` },
      body: JSON.stringify({ email: `${caller}@example.com`, password: 'wrong' }),
    })
    return response.status
  }
  await db.deleteFrom('attempts').execute()
  const statuses = await Promise.all(Array.from({ length: 102 }, (_, caller) => tryAs(caller)))
  await db.deleteFrom('attempts').execute()
  expect(statuses.filter((status) => status === 429)).toHaveLength(2)
})
