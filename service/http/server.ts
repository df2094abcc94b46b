import Fastify, { type FastifyInstance } from 'fastify'
import { CODE } from '#contract/envelope.ts'
import { toLanguage } from '#contract/language.ts'
import { MINUTE, SECOND } from '../calendar.ts'
import type { Context } from '../context.ts'
import { API_PREFIX, type Api, type MemberLookup, type Routes } from './api.ts'
import { applyBrowserPolicy } from './browser-policy.ts'
import { answerError, refuseAsNotFound } from './errors.ts'
import { serveFiles } from './files.ts'
import { loggerOptions, RequestLog } from './log.ts'
import { Refusal, SIGN_IN_EXPIRED } from './refusal.ts'
import { validatorCompiler } from './validation.ts'

const MAX_BODY_BYTES = 128 * 1024
const STOP_GRACE = 10 * SECOND
const IDLE_CHECK_MS = 50

function requireSignIn(api: Api, findMember: MemberLookup) {
  api.decorateRequest('member')
  api.decorateRequest('language', 'en')
  api.addHook('onRequest', async (request, reply) => {
    reply.header('cache-control', 'no-store')
    request.language = toLanguage(request.headers.language)
    if (request.routeOptions.config.open) return
    const token = request.headers.authorization?.match(/^Bearer (\S+)$/i)?.[1]
    const member = token && (await findMember(token))
    if (!member) throw new Refusal(SIGN_IN_EXPIRED, CODE.unauthorised)
    request.member = member
  })
}

export async function createServer(
  context: Context,
  findMember: MemberLookup,
  subjects: Routes[],
): Promise<FastifyInstance> {
  const { settings } = context
  const server = Fastify({
    logger: loggerOptions(settings),
    logController: new RequestLog(),
    trustProxy: settings.TRUSTED_PROXIES.length > 0 && settings.TRUSTED_PROXIES,
    bodyLimit: MAX_BODY_BYTES,
    requestTimeout: 2 * MINUTE,
    return503OnClosing: false,
    frameworkErrors: answerError,
  })
  server.setValidatorCompiler(validatorCompiler)
  server.setErrorHandler(answerError)
  server.setNotFoundHandler(refuseAsNotFound)
  await applyBrowserPolicy(server, settings)
  await serveFiles(server, settings)

  await server.register(
    (api: Api, _options, done) => {
      requireSignIn(api, findMember)
      for (const routes of subjects) routes(api, context)
      done()
    },
    { prefix: API_PREFIX },
  )
  return server
}

/** Lets running requests finish, but waits neither for kept-alive connections nor for ever for a paused video. */
export async function stopServer(server: FastifyInstance): Promise<void> {
  const closingIdle = setInterval(() => server.server.closeIdleConnections(), IDLE_CHECK_MS)
  const closingAll = setTimeout(() => server.server.closeAllConnections(), STOP_GRACE)
  await server.close()
  clearInterval(closingIdle)
  clearTimeout(closingAll)
}
