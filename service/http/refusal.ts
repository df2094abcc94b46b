import { CODE } from '#contract/envelope.ts'
import type { Wording } from '#contract/language.ts'

/** Codes that the app treats like any other failure. */
export const STATUS = { notFound: 404, tooManyRequests: 429 } as const

/** Throw one to answer with its `code` and, in the request's language, its text as `msg`. */
export class Refusal extends Error {
  readonly wording: Wording
  readonly envelopeCode: number

  constructor(wording: Wording, code: number = CODE.badRequest) {
    super(wording.en)
    this.wording = wording
    this.envelopeCode = code
  }
}

export const SIGN_IN_EXPIRED = {
  en: 'The login has expired. Please log in again.',
  hans: '登录已过期，请重新登录。',
  hant: '登錄已過期，請重新登錄。',
}
