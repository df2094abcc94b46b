import { LogController } from 'fastify'
import type { FastifyError, FastifyReply, FastifyRequest, FastifyServerOptions } from 'fastify'
import { explainToOperator } from '../operator-error.ts'
import type { Settings } from '../settings.ts'

/** An error's message and fields may quote the data that caused it, so only its kind, place and cause are kept. */
const describeError = (error: FastifyError): { type: string; message: string; stack: string; cause?: object } => ({
  type: error.name,
  message: explainToOperator(error) ?? error.code,
  stack: error.stack?.match(/^ {4}at .*$/gm)?.join('\n') ?? '',
  cause: error.cause instanceof Error ? describeError(error.cause as FastifyError) : undefined,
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
