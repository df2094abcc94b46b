import { SIGN_IN } from '#app/config/routes.ts'
import { settings } from '#app/config/settings.ts'
import { device } from '#app/platform/device.ts'
import { showToast } from '#app/platform/kit/feedback.ts'
import { language } from '#app/platform/locale.ts'
import { log } from '#app/platform/log.ts'
import { relaunch } from '#app/platform/navigation/stack.ts'
import { storage } from '#app/platform/storage.ts'
import { byLanguage } from '#app/platform/texts.ts'
import { NoAnswer, transmit, type Transmission } from '#app/platform/transport.ts'
import type { Tokens } from '#contract/account.ts'
import { CODE, type ResponseEnvelope } from '#contract/envelope.ts'
import { hasData } from './answers.ts'
import { removeSignInKeys } from './utils.ts'

interface RequestOptions extends Pick<Transmission, 'url'>, Partial<Pick<Transmission, 'method' | 'data' | 'timeout'>> {
  header?: Record<string, string>
  /** Sends the sign-in header, and answers code 401 with a refresh. True by default. */
  withToken?: boolean
}

const NO_ANSWER = { en: 'Network request failed', hans: '网络请求失败', hant: '網絡請求失敗' }
const OTHER_FAILURE = '网络请求失败，请检查网络连接'

/** Only the service's refusal ends the sign-in. After any other failure the refresh token may still be good. */
type RefreshOutcome = 'renewed' | 'ended' | 'unanswered'

let isRefreshing = false
/** Tells each request that met code 401 during the running refresh how it ended. */
const pendingRequests: ((outcome: RefreshOutcome) => void)[] = []
/** A request that was sent before the sign-in ended must not end it once more, nor be re-sent under the next one. */
let endedSignIns = 0

export function saveTokens(accessToken: string, refreshToken: string, expiresTime: number) {
  storage.set('token', accessToken)
  storage.set('refreshToken', refreshToken)
  storage.set('tokenExpireTime', expiresTime)
}

const failure = (msg: string | null): ResponseEnvelope<never> => ({ code: CODE.failed, data: null, msg })

async function exchange<Data>(transmission: Transmission): Promise<ResponseEnvelope<Data>> {
  const body = (await transmit(transmission)) as Partial<ResponseEnvelope<Data>> | null | undefined
  if (body == null) throw new Error('The answer has no body')
  return typeof body.code === 'number' ? (body as ResponseEnvelope<Data>) : failure(null)
}

async function send<Data>(options: RequestOptions): Promise<ResponseEnvelope<Data>> {
  const { url, method = 'GET', data = {}, header, timeout = settings.requestTimeout, withToken = true } = options
  let answer: ResponseEnvelope<Data>
  try {
    const headers = new Headers(header)
    const token = withToken && storage.get('token')
    if (token) headers.set('Authorization', `Bearer ${token}`)
    headers.set('Language', language.value)
    answer = await exchange({ url, method, data, headers, timeout })
  } catch (error) {
    answer = failure(error instanceof NoAnswer ? byLanguage(NO_ANSWER) : OTHER_FAILURE)
  }
  if (answer.code !== CODE.ok) log.warn(`${method} ${url.split('?')[0]} answered ${answer.code}`)
  return answer
}

async function fetchNewTokens(refreshToken?: string): Promise<Tokens | 'ended' | 'unanswered'> {
  if (!refreshToken) return 'ended'
  const answer = await exchange<Tokens>({
    url: `/app-api/member/auth/refresh-token?refreshToken=${encodeURIComponent(refreshToken)}`,
    method: 'POST',
    data: { refreshToken },
    timeout: settings.requestTimeout,
  }).catch(() => failure(null))
  if (answer.code === CODE.unauthorised) return 'ended'
  if (!hasData(answer)) return 'unanswered'
  const tokens = answer.data
  return [tokens.accessToken, tokens.refreshToken, tokens.expiresTime].every((field) => field != null)
    ? tokens
    : 'unanswered'
}

function endSignIn() {
  endedSignIns++
  removeSignInKeys()
  showToast('The login has expired. Please log in again.')
  // The covered pages close too: they hold her data, and someone else may sign in next.
  relaunch(SIGN_IN)
}

/** A refresh token works once, and all tabs share it. */
function refreshAccessToken(): Promise<RefreshOutcome> {
  const refreshToken = storage.get('refreshToken')
  // She logged out meanwhile, or another tab was quicker: what is stored then is not this refresh's to change.
  const isOvertaken = () => storage.get('refreshToken') !== refreshToken

  return device.inTurn(async () => {
    const tokens = isOvertaken() ? undefined : await fetchNewTokens(refreshToken)
    if (!tokens || isOvertaken()) return storage.get('token') ? 'renewed' : 'ended'
    if (tokens === 'ended') endSignIn()
    if (typeof tokens === 'string') return tokens
    saveTokens(tokens.accessToken, tokens.refreshToken, tokens.expiresTime)
    return 'renewed'
  })
}

/** Runs the refresh or waits for the running one. The requests that waited go on first, in their order. */
async function renewSignIn(proceed: (outcome: RefreshOutcome) => void) {
  if (isRefreshing) return void pendingRequests.push(proceed)
  isRefreshing = true
  const outcome = await refreshAccessToken().catch(() => 'unanswered' as const)
  isRefreshing = false
  for (const next of [...pendingRequests.splice(0), proceed]) next(outcome)
}

/** A slow answer may outlast her logout. Neither a re-send nor the next step of her save may go to the next member. */
function senderOfThisMember() {
  const sender = storage.get('userId')
  const hasNextMemberSignedIn = () => (storage.get('userId') ?? sender) !== sender

  return async <Data>(options: RequestOptions) => {
    if (hasNextMemberSignedIn()) return failure(null)
    const answer = await send<Data>(options)
    return hasNextMemberSignedIn() ? failure(null) : answer
  }
}

/** Never fails: whatever goes wrong comes back as an envelope. */
export async function request<Data>(options: RequestOptions): Promise<ResponseEnvelope<Data>> {
  if (options.withToken === false) return send(options)

  const endedBefore = endedSignIns
  const sendAsMember = senderOfThisMember()
  const answer = await sendAsMember<Data>(options)
  if (answer.code !== CODE.unauthorised || endedBefore !== endedSignIns) return answer
  const outcome = await new Promise<RefreshOutcome>((resolve) => void renewSignIn(resolve))
  if (outcome === 'renewed') return sendAsMember(options)
  return outcome === 'ended' ? answer : failure(byLanguage(NO_ANSWER))
}

/** A post that outlasts the logout: it takes her tokens along, and renews them for itself alone. */
export async function postOnLeaving(url: string, data: object): Promise<ResponseEnvelope> {
  const refreshToken = storage.get('refreshToken')
  const sendAsMember = senderOfThisMember()
  const answer = await sendAsMember({ url, method: 'POST', data })
  if (answer.code !== CODE.unauthorised) return answer

  const tokens = await fetchNewTokens(refreshToken)
  if (typeof tokens === 'string') return answer
  const header = { Authorization: `Bearer ${tokens.accessToken}` }
  return sendAsMember({ url, method: 'POST', data, header, withToken: false })
}

const withMethod =
  (method: Transmission['method']) =>
  <Data = unknown>(url: string, data: object = {}, withToken = true) =>
    request<Data>({ url, method, data, withToken })

export const get = withMethod('GET')
export const post = withMethod('POST')
export const put = withMethod('PUT')
