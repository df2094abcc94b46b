import type { InjectOptions } from 'fastify'
import { afterAll, expect, test, vi } from 'vitest'
import { accessTokenLookup } from '../account/tokens.ts'
import { SUBJECTS } from '../service.ts'
import { startTestService } from '../testing/service.ts'
import type { Routes } from './api.ts'
import { createServer } from './server.ts'

const { db, settings, enrol } = await startTestService({ ALLOWED_ORIGINS: 'https://app.example.org' })
const authorization = `Bearer ${(await enrol()).accessToken}`

const routes: { method: InjectOptions['method']; url: string }[] = []
const cause = Object.assign(new Error('weight 71.5'), { code: 'ECONNRESET' })
const probe: Routes = (api) => {
  api.addHook('onRoute', ({ method, url }) => {
    if (method !== 'HEAD') routes.push({ method: method as InjectOptions['method'], url })
  })
  api.get('/broken', () => Promise.reject(new Error('weight 71.5', { cause })))
}
const server = await createServer({ db, settings }, accessTokenLookup(db), [probe, ...SUBJECTS])
afterAll(() => server.close())

test.each([{}, { authorization: 'Bearer unknown' }])(
  'with the headers %j, only the open routes answer',
  async (headers) => {
    const open = []
    for (const route of routes) {
      if ((await server.inject({ ...route, headers })).json<{ code: number }>().code !== 401) open.push(route.url)
    }
    expect(routes.length).toBeGreaterThan(34)
    // The refresh is open too, and answers 401 for want of a refresh token.
    expect(open.sort()).toEqual([
      '/app-api/member/auth/login-by-email',
      '/app-api/member/auth/send-email-code',
      '/app-api/member/message/image/:name',
      '/app-api/member/user/reset-password-by-email',
      '/app-api/push/stream',
      '/app-api/system/app-version/check',
    ])
  },
)

test.each([
  ['malformed JSON', '{"title":', 'application/json', '无法读取请求内容。'],
  ['another format', '<title/>', 'application/xml', '无法读取请求内容。'],
  ['a list', '[]', 'application/json', '请求内容无效。'],
  ['a missing field', '{}', 'application/json', '缺少标题。'],
  ['a wrong type', '{"title":1}', 'application/json', '标题无效。'],
  ['an oversized body', JSON.stringify({ title: 'x'.repeat(200_000) }), 'application/json', '请求内容过大。'],
])("refuses %s in the request's language", async (_name, body, type, msg) => {
  const headers = { authorization, language: 'zh-Hans', 'content-type': type }
  const response = await server.inject({ method: 'POST', url: '/app-api/member/message/create', headers, body })
  expect(response.json()).toEqual({ code: 400, data: null, msg })
})

test.each([
  ['/app-api/nothing', 404],
  ['/%E0%A4%A', 400],
  ['/media/..%2Fselvaro.sqlite', 404],
])('answers %s with an envelope', async (url, code) => {
  expect((await server.inject(url)).json()).toMatchObject({ code, data: null })
})

test("a fault's place and cause reach the log, and its message neither that nor the answer", async () => {
  const log = vi.spyOn(process.stderr, 'write').mockReturnValue(true)
  const response = await server.inject({ url: '/app-api/broken', headers: { authorization } })
  expect(response.json()).toEqual({ code: 500, data: null, msg: 'Something went wrong. Please try again later.' })
  expect(log.mock.calls.join()).toMatch(/server\.test\.ts.*ECONNRESET/)
  expect(log.mock.calls.join()).not.toContain('weight')
})

test('answers are not cached and carry the content policy', async () => {
  const { headers } = await server.inject({ url: '/app-api/member/user/get', headers: { authorization } })
  expect(headers).toMatchObject({ 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' })
  expect(headers['content-security-policy']).toContain("default-src 'self'")
})

test.each([
  ['capacitor://localhost', true],
  ['https://localhost', true],
  ['https://app.example.org', true],
  ['https://localhost.example.org', false],
  ['null', false],
])('a call from %s is allowed: %s', async (origin, isAllowed) => {
  const headers = { origin, 'access-control-request-method': 'PUT' }
  // A refusal too must be readable there, or the app would never see a 401.
  for (const method of ['OPTIONS', 'PUT'] as const) {
    const response = await server.inject({ method, url: '/app-api/member/user/update', headers })
    expect(response.headers['access-control-allow-origin']).toBe(isAllowed ? origin : undefined)
  }
})
