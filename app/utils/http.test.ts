/*
 * Drives `get`, `post` and `request` against a stubbed `fetch` that answers only when a test tells
 * it to. Each call lands in `sent` with its own `answer` function, so a test picks the moment and
 * the order of the replies. Tests take entries out of `sent` as they answer them, so what is left
 * there was sent later. Each test starts with stored tokens and a page over home, and ends with a
 * search of the console output for secrets.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { HOME, SIGN_IN } from '#app/config/routes.ts'
import { toast } from '#app/platform/kit/feedback.ts'
import { chooseLanguage } from '#app/platform/locale.ts'
import { pages, relaunchOverHome } from '#app/platform/navigation/stack.ts'
import { storage } from '#app/platform/storage.ts'
import { get, post, request, saveTokens } from './http.ts'

interface Sent extends RequestInit {
  url: string
  headers: Headers
  answer(body: unknown): Promise<unknown>
}

/**
 * The refusal is a code inside the body. The stubbed response has no HTTP status at all.
 */
const EXPIRED = { code: 401, data: null, msg: 'expired' }
/**
 * The token values contain the word that `afterEach` looks for, so a token that reaches the
 * console fails the test.
 */
const NEW_TOKENS = { accessToken: 'secret-access-2', refreshToken: 'secret-refresh-2', expiresTime: 2 }
const SIX = ['/1', '/2', '/3', '/4', '/5', '/6']

/**
 * A timer fires after the promise callbacks that are already due, so the code under test can react
 * to an answer before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))
let sent: Sent[]
let logged: unknown[]

beforeEach(() => {
  sent = []
  logged = []
  vi.stubGlobal('fetch', (url: string, init: RequestInit & { headers: Headers }) => {
    return new Promise((resolve, reject) => {
      // The real `fetch` rejects on abort too. Without this the time-out test would wait for ever.
      init.signal!.addEventListener('abort', () => reject(new Error(`Gave up on ${url}`)))
      const answer = (body: unknown) => {
        // An error plays a broken connection, and a string goes out as it is, which allows empty
        // and non-JSON bodies.
        if (body instanceof Error) reject(body)
        else resolve({ text: () => Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body)) })
        return settle()
      }
      sent.push({ ...init, url, answer })
    })
  })
  for (const level of ['info', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...parts) => logged.push(...parts.map(String)))
  }
  saveTokens('secret-access-1', 'secret-refresh-1', 1)
  relaunchOverHome({ route: '/pages/profile/profile', query: {} })
  toast.value = undefined
})

afterEach(() => expect(logged.join('\n')).not.toContain('secret'))

/**
 * Leaves six requests waiting for one refresh. The first refusal starts it and the other five
 * queue up. `splice(0)` empties `sent`, so the refresh is then its only entry.
 */
async function expireSixRequests() {
  const answers = Promise.all(SIX.map((url) => get(url)))
  for (const first of sent.splice(0)) await first.answer(EXPIRED)
  // Wrapped in an object because an async function waits for a promise that it returns, and these
  // answers cannot settle before the test has answered the refresh.
  return { answers }
}

test('sends the token and the language over the headers of the caller, and GET data as the query', () => {
  chooseLanguage('zh-Hant')
  void request({ url: '/a', data: { q: 'x&y', none: undefined }, header: { language: 'fr', Other: '1' } })
  void post('https://elsewhere.example/b', { n: 1 }, false)

  // Nothing is awaited before this, so both requests must reach `fetch` during the call itself.
  const [first, second] = sent as [Sent, Sent]
  expect(first.url).toBe('/a?q=x%26y')
  expect(['Authorization', 'Language', 'Other'].map((name) => first.headers.get(name))).toEqual([
    'Bearer secret-access-1',
    'zh-Hant',
    '1',
  ])
  expect(second).toMatchObject({ url: 'https://elsewhere.example/b', method: 'POST', body: '{"n":1}' })
  expect(second.headers.has('Authorization')).toBe(false)
})

test.each([
  ['no connection', new Error('down'), { code: 500, data: null, msg: '网络请求失败' }],
  ['no body', '', { code: 500, data: null, msg: '网络请求失败，请检查网络连接' }],
  ["a proxy's error page", '<h1>502</h1>', { code: 500, data: null, msg: null }],
  ['a refused sign-in', EXPIRED, EXPIRED],
])('%s comes back as an envelope', async (_case, body, expected) => {
  chooseLanguage('zh-Hans')
  const answer = post('/sign-in', { password: 'secret' }, false)
  await sent[0]!.answer(body)
  expect(await answer).toEqual(expected)
})

test('gives up after the time-out', async () => {
  expect(await request({ url: '/slow', timeout: 1 })).toMatchObject({ code: 500, msg: 'Network request failed' })
})

// '/1' starts the refresh, so it is re-sent last, after the five that queued behind it.
test('six expired requests cause one refresh, and are re-sent once, the waiting ones first', async () => {
  const { answers } = await expireSixRequests()
  expect(sent.map(({ url, body }) => [url, body])).toEqual([
    ['/app-api/member/auth/refresh-token?refreshToken=secret-refresh-1', '{"refreshToken":"secret-refresh-1"}'],
  ])
  // The refresh goes through `exchange` directly, past `send`, which would add both headers.
  expect(sent[0]!.headers.has('Authorization') || sent[0]!.headers.has('Language')).toBe(false)
  await sent.pop()!.answer({ code: 0, data: NEW_TOKENS })

  expect(sent.map(({ url }) => url)).toEqual(['/2', '/3', '/4', '/5', '/6', '/1'])
  for (const again of sent.splice(0)) {
    expect(again.headers.get('Authorization')).toBe('Bearer secret-access-2')
    // A second refusal must not start another refresh: '/6' hands its code 401 to the caller.
    await again.answer(again.url === '/6' ? EXPIRED : { code: 0, data: again.url })
  }
  expect((await answers).map(({ code, data }) => data ?? code)).toEqual(['/1', '/2', '/3', '/4', '/5', 401])
  expect(sent).toEqual([])
  expect(pages[0]!.route).toBe(HOME)
})

// Only code 401 ends the sign-in, so each of these outcomes must leave the refresh token in place
// for a later try. The first error carries the token in its message to show that it is not logged.
test.each([
  ['finds no network', new Error('Cannot reach ?refreshToken=secret-refresh-1')],
  ["meets a proxy's error page", '<h1>502</h1>'],
  ['meets a failing service', { code: 500, data: null, msg: 'down' }],
  ['lacks a field', { code: 0, data: { ...NEW_TOKENS, expiresTime: null } }],
])('a refresh that %s fails all six as unanswered, and keeps her signed in', async (_case, body) => {
  const { answers } = await expireSixRequests()
  await sent.pop()!.answer(body)

  expect(await answers).toEqual(SIX.map(() => ({ code: 500, data: null, msg: 'Network request failed' })))
  expect(sent).toEqual([])
  expect(storage.get('refreshToken')).toBe('secret-refresh-1')
  expect(pages).toHaveLength(2)
})

test('a refused refresh answers all six and leaves only the sign-in page', async () => {
  storage.set('userInfo', '{}')
  const { answers } = await expireSixRequests()
  await sent.pop()!.answer(EXPIRED)

  expect(await answers).toEqual(SIX.map(() => EXPIRED))
  expect(sent).toEqual([])
  for (const key of ['token', 'refreshToken', 'tokenExpireTime', 'userInfo'] as const) {
    expect(storage.get(key)).toBeUndefined()
  }
  expect(toast.value?.text).toBe('The login has expired. Please log in again.')
  expect(pages.map(({ route }) => route)).toEqual([SIGN_IN])
})

// With no refresh token the refresh ends without a request, before the second answer arrives. The
// five later answers then find that `endedSignIns` has moved on and return as they are.
test('without a refresh token, answers that arrive one by one open the sign-in page once', async () => {
  storage.remove('token', 'refreshToken')
  const answers = Promise.all(SIX.map((url) => get(url)))
  const [first, ...others] = sent.splice(0)
  await first!.answer(EXPIRED)
  const signInPage = pages[0]
  for (const other of others) await other.answer(EXPIRED)

  expect(await answers).toEqual(SIX.map(() => EXPIRED))
  expect(sent).toEqual([])
  expect(signInPage?.route).toBe(SIGN_IN)
  expect(pages[0]).toBe(signInPage)
})

// The stored refresh token no longer equals the one the refresh began with, so the new tokens are
// dropped and each request gets its own refusal back.
test('a refresh that ends after the logout does not sign her in again', async () => {
  const { answers } = await expireSixRequests()
  storage.remove('token', 'refreshToken')
  await sent.pop()!.answer({ code: 0, data: NEW_TOKENS })

  expect(await answers).toEqual(SIX.map(() => EXPIRED))
  expect(storage.get('token')).toBeUndefined()
})

// The request remembers member 1. Once member 2 is stored, either answer turns into a failure with
// code 500, which also keeps the refusal from starting a refresh.
test.each([
  ['is not re-sent under the new sign-in', EXPIRED],
  ['does not reach its caller as a success', { code: 0, data: 'hers' }],
])('a request that is answered after another member has signed in %s', async (_case, body) => {
  storage.set('userId', '1')
  const answer = post('/save')
  saveTokens('secret-access-2', 'secret-refresh-2', 2)
  storage.set('userId', '2')
  await sent.pop()!.answer(body)

  expect(sent).toEqual([])
  expect(await answer).toMatchObject({ code: 500, data: null })
})

// The last column counts the re-sent requests. Because the stored tokens changed meanwhile, the
// refused refresh still counts as renewed, and the stored `userId` then decides whether each
// request may go out again.
test.each([
  ['are re-sent when another tab has renewed her tokens', '1', SIX.length],
  ['are dropped when another member has signed in', '2', 0],
])('requests that wait for a refresh %s', async (_case, userId, resent) => {
  storage.set('userId', '1')
  await expireSixRequests()
  saveTokens('secret-access-2', 'secret-refresh-2', 2)
  storage.set('userId', userId)
  await sent.pop()!.answer(EXPIRED)

  expect(sent).toHaveLength(resent)
  expect(storage.get('token')).toBe('secret-access-2')
})
