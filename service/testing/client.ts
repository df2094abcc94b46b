/*
 * A small HTTP client with which tests talk to a running service. The methods share one `call`,
 * which adds the prefix, language and token and returns the whole envelope, so that tests can look
 * at refusals as well. Where only success is acceptable, `read` and `dataOf` unwrap the data or
 * throw.
 */
import type { LoginResult } from '#contract/account.ts'
import type { ResponseEnvelope } from '#contract/envelope.ts'
import type { Language } from '#contract/language.ts'
import { API_PREFIX } from '../http/api.ts'

export type Client = ReturnType<typeof createClient>

/** Calls the service as the app does. Paths begin after "/app-api". */
export function createClient(url: string, token?: string, language: Language = 'en') {
  async function call<Data>(method: string, path: string, body?: unknown) {
    const response = await fetch(url + API_PREFIX + path, {
      method,
      headers: {
        language,
        ...(token && { authorization: `Bearer ${token}` }),
        ...(body !== undefined && { 'content-type': 'application/json' }),
      },
      body: JSON.stringify(body),
    })
    // The HTTP status is not looked at; the `code` in the envelope tells success from failure.
    return (await response.json()) as ResponseEnvelope<Data>
  }
  const get = <Data>(path: string, query: Record<string, string | number> = {}) =>
    call<Data>('GET', `${path}?${new URLSearchParams(query as Record<string, string>)}`)
  return {
    get,
    // The body defaults to `{}`, so a bare call still sends JSON with its content type.
    post: <Data>(path: string, body: unknown = {}) => call<Data>('POST', path, body),
    put: <Data>(path: string, body: unknown = {}) => call<Data>('PUT', path, body),
    /** The data of a GET that must succeed. */
    read: async <Data>(path: string, query?: Record<string, string | number>) => dataOf(await get<Data>(path, query)),
    // A new client with the same token; this one keeps its language.
    speaking: (other: Language) => createClient(url, token, other),
  }
}

/** Throws unless the answer is a success. */
export function dataOf<Data>({ code, data, msg }: ResponseEnvelope<Data>): Data {
  if (code !== 0) throw new Error(`The service answered ${code}: ${msg}`)
  return data as Data
}

/**
 * The result is a client with the new token, joined with the login's fields and the credentials,
 * so a test can both make calls and sign in again.
 */
export async function signInAs(url: string, email: string, password: string) {
  const login = dataOf(await createClient(url).post<LoginResult>('/member/auth/login-by-email', { email, password }))
  return { ...createClient(url, login.accessToken), ...login, id: login.userId, email, password }
}

export type TestMember = Awaited<ReturnType<typeof signInAs>>
