/*
 * Stands in for Google's token endpoint and Firebase's send endpoint on a local port, so that push
 * delivery can be tested without the network. It writes a service account key whose `token_uri`
 * points back to itself, checks the signed grant made with that key, issues access tokens and
 * records each message sent. Tests pass the returned settings to the service, plan failures in
 * `refusals` and read the outcome through `attemptsFor`.
 */
import { generateKeyPairSync, randomUUID, verify } from 'node:crypto'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import Fastify from 'fastify'
import { afterAll } from 'vitest'

interface SentMessage {
  token: string
  notification: { title: string; body: string }
}

export type Refusal = { status: number; errorCode?: string; retryAfter?: number } | 'hang up'

/** Google's token endpoint and Firebase's, on this machine, for all tests of a file. */
export async function startFirebase() {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 })
  const accessTokens = new Set<string>()
  const attempts: SentMessage[] = []
  /** By device token: the answer to its next message. */
  const refusals = new Map<string, Refusal>()

  // Accepts a grant only if its JWT is signed with the private key written below, names the right
  // issuer and audience, and has not expired. `key` is declared further down, which works because
  // this runs only once requests arrive.
  function isGoodGrant(form: URLSearchParams) {
    const [header, payload, signature] = form.get('assertion')!.split('.') as [string, string, string]
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<string, unknown>
    return (
      form.get('grant_type') === 'urn:ietf:params:oauth:grant-type:jwt-bearer' &&
      verify('sha256', Buffer.from(`${header}.${payload}`), publicKey, Buffer.from(signature, 'base64url')) &&
      claims.iss === key.client_email &&
      claims.aud === key.token_uri &&
      Number(claims.exp) * 1000 > Date.now()
    )
  }

  const server = Fastify()
  // Fastify does not parse form bodies by itself, and the token request is one.
  server.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
    done(null, new URLSearchParams(body as string)),
  )
  server.post<{ Body: URLSearchParams }>('/token', ({ body }, reply) => {
    if (!isGoodGrant(body)) return reply.code(400).send({ error: 'invalid_grant' })
    const token = randomUUID()
    // Kept with its "Bearer " prefix so that it can be compared with the whole authorization
    // header.
    accessTokens.add(`Bearer ${token}`)
    return reply.send({ access_token: token, expires_in: 3600 })
  })
  // The double colon is Fastify's way to write a literal colon in a path; a single one would begin
  // a parameter.
  server.post<{ Body: { message: SentMessage } }>('/v1/projects/care/messages::send', (request, reply) => {
    const { message } = request.body
    // Recorded before the verdict, so refused attempts count too and retries can be counted.
    attempts.push(message)
    // An unknown access token gives 401, whatever was planned for the device.
    const refusal = accessTokens.has(request.headers.authorization!) ? refusals.get(message.token) : { status: 401 }
    // A refusal is used up by one message, so a retry succeeds unless the test plans another.
    refusals.delete(message.token)
    if (!refusal) return reply.send({ name: 'projects/care/messages/1' })
    // Cuts the connection without an answer, as a network failure would.
    if (refusal === 'hang up') return void request.socket.destroy()
    const { status, errorCode, retryAfter } = refusal
    if (retryAfter) reply.header('retry-after', retryAfter)
    return reply.code(status).send({ error: { code: status, details: [{ errorCode }] } })
  })
  const url = await server.listen({ host: '127.0.0.1', port: 0 })

  // Built after `listen`, because `token_uri` needs the port that the system has picked.
  const key = {
    project_id: 'care',
    client_email: 'push@care.example.org',
    private_key: privateKey.export({ type: 'pkcs8', format: 'pem' }),
    token_uri: `${url}/token`,
  }
  const folder = mkdtempSync(join(tmpdir(), 'selvaro-'))
  writeFileSync(join(folder, 'key.json'), JSON.stringify(key))
  afterAll(async () => {
    await server.close()
    rmSync(folder, { recursive: true })
  })

  return {
    settings: { FIREBASE_KEY_FILE: join(folder, 'key.json'), FIREBASE_URL: url },
    accessTokens,
    refusals,
    attemptsFor: (token: string) => attempts.filter((message) => message.token === token),
  }
}
