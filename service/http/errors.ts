import type { FastifyReply, FastifyRequest } from 'fastify'
import { CODE, type ResponseEnvelope } from '#contract/envelope.ts'
import { inLanguage, toLanguage } from '#contract/language.ts'
import { Refusal, STATUS } from './refusal.ts'

const NOT_FOUND = { en: 'There is nothing at this address.', hans: '该地址不存在。', hant: '該地址不存在。' }
const TOO_LARGE = { en: 'The request is too large.', hans: '请求内容过大。', hant: '請求內容過大。' }
const UNREADABLE = { en: 'The request could not be read.', hans: '无法读取请求内容。', hant: '無法讀取請求內容。' }
const FAILED = {
  en: 'Something went wrong. Please try again later.',
  hans: '服务出现问题，请稍后重试。',
  hant: '服務出現問題，請稍後重試。',
}

export function refuseAsNotFound(): never {
  throw new Refusal(NOT_FOUND, STATUS.notFound)
}

function toRefusal(error: Error & { statusCode?: number }): Refusal {
  if (error instanceof Refusal) return error
  if (error.statusCode === 413) return new Refusal(TOO_LARGE)
  // The answers to a file request's range and conditions mean something to the browser.
  if (error.statusCode === 412 || error.statusCode === 416) return new Refusal(UNREADABLE, error.statusCode)
  if (error.statusCode && error.statusCode < 500) return new Refusal(UNREADABLE)
  return new Refusal(FAILED, CODE.failed)
}

/** Every failure ends here. The HTTP status repeats the code, for the proxies and monitors that read no body. */
export function answerError(error: Error, request: FastifyRequest, reply: FastifyReply): void {
  const { envelopeCode: code, wording } = toRefusal(error)
  if (code === CODE.failed) request.log.error({ err: error, route: request.routeOptions.url }, 'request failed')
  // Hanging up on a caller who is still sending would cost her the answer. The rest of the body is read and dropped.
  if (wording === TOO_LARGE) reply.removeHeader('connection')
  const msg = inLanguage(wording, toLanguage(request.headers.language))
  void reply.code(code).send({ code, data: null, msg } satisfies ResponseEnvelope)
}
