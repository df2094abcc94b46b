// Signs in to Google with a service account's key (OAuth 2.0 with a JWT as the grant, RFC 7523).
import { createPrivateKey, sign } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { z } from 'zod'
import { MINUTE, SECOND } from '../calendar.ts'
import { OperatorError } from '../operator-error.ts'

const SCOPE = 'https://www.googleapis.com/auth/firebase.messaging'
const GRANT_TYPE = 'urn:ietf:params:oauth:grant-type:jwt-bearer'
/**
 * In seconds, as JWT times are, unlike the milliseconds elsewhere.
 */
const ASSERTION_SECONDS = 3600
const TIMEOUT = 10 * SECOND
/**
 * A token granted for 3600 seconds is replaced after 55 minutes, so one handed out has time left
 * for a round of sending.
 */
const RENEW_AHEAD = 5 * MINUTE

const KEY_FILE = z.object({
  project_id: z.string(),
  client_email: z.string(),
  private_key: z.string().transform((pem) => createPrivateKey(pem)),
  token_uri: z.url(),
})
const GRANT = z.object({ access_token: z.string(), expires_in: z.number() })

type Key = z.infer<typeof KEY_FILE>

/**
 * An unreadable file, bad JSON, a missing field and an unusable PEM all end in the same error,
 * before any message is claimed.
 */
function readKey(path: string): Key {
  try {
    return KEY_FILE.parse(JSON.parse(readFileSync(path, 'utf8')))
  } catch {
    // The cause may quote the key.
    throw new OperatorError("The setting FIREBASE_KEY_FILE does not name a service account's readable JSON key.")
  }
}

function signAssertion({ client_email, private_key, token_uri }: Key) {
  const iat = Math.floor(Date.now() / SECOND)
  const claims = { iss: client_email, aud: token_uri, scope: SCOPE, iat, exp: iat + ASSERTION_SECONDS }
  const signed = [{ alg: 'RS256', typ: 'JWT' }, claims]
    .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
    .join('.')
  // The signature covers the exact encoded text, so the header and claims must not be encoded anew
  // for the result.
  return `${signed}.${sign('sha256', Buffer.from(signed), private_key).toString('base64url')}`
}

async function requestToken(key: Key) {
  const body = new URLSearchParams({ grant_type: GRANT_TYPE, assertion: signAssertion(key) })
  const response = await fetch(key.token_uri, { method: 'POST', body, signal: AbortSignal.timeout(TIMEOUT) })
  const text = await response.text()
  // The log keeps an error's code and drops its message.
  if (!response.ok) throw Object.assign(new Error(), { code: `Google refused the key with ${response.status}` })
  const { access_token, expires_in } = GRANT.parse(JSON.parse(text))
  return { token: access_token, renewAt: Date.now() + expires_in * SECOND - RENEW_AHEAD }
}

export function openServiceAccount(path: string) {
  const key = readKey(path)
  let grant: Awaited<ReturnType<typeof requestToken>> | undefined

  return {
    projectId: key.project_id,
    async accessToken() {
      // A failed request leaves the grant as it was, so the next call asks again. Two calls at
      // once could each ask for a token; the delivery calls this once per round.
      if (!grant || grant.renewAt <= Date.now()) grant = await requestToken(key)
      return grant.token
    },
    // Several messages of one round may be answered with 401; however many call this, the next
    // round asks for one token.
    forgetAccessToken() {
      grant = undefined
    },
  }
}
