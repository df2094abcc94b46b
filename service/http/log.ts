import { LogController } from 'fastify'
import type { FastifyError, FastifyReply, FastifyRequest, FastifyServerOptions } from 'fastify'
import type { Settings } from '../settings.ts'

/** An error's message and fields may quote the data that caused it, so only its kind and its place are kept. */
const describeError = ({ name, code, stack = '' }: FastifyError) => ({
  type: name,
  message: code,
  stack: stack.match(/^ {4}at .*$/gm)?.join('\n') ?? '',
})

/** One JSON line for each event, on standard error. */
export const loggerOptions = ({ LOG_LEVEL }: Settings): FastifyServerOptions['logger'] => ({
  level: LOG_LEVEL,
  stream: process.stderr,
  serializers: { err: describeError, req: ({ method }) => ({ method }) },
})

/** Names the route's pattern and never the address, whose path or query may hold a secret. */
export class RequestLog extends LogController {
  constructor() {
    super({ disableRequestLogging: true })
  }

  override requestCompleted(_error: unknown, { log, method, routeOptions }: FastifyRequest, reply: FastifyReply) {
    log.info(
      { method, route: routeOptions.url, status: reply.statusCode, ms: Math.round(reply.elapsedTime) },
      'request',
    )
  }
}
