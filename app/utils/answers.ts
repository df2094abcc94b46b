import { showToast } from '#app/platform/kit/feedback.ts'
import { CODE, type ResponseEnvelope } from '#contract/envelope.ts'

export const isOk = (answer: ResponseEnvelope) => answer.code === CODE.ok

export const hasData = <Data>(answer: ResponseEnvelope<Data>): answer is ResponseEnvelope<Data> & { data: Data } =>
  isOk(answer) && answer.data != null

/** Toasts the service's message, or the page's own text when it sent none. */
export function showFailure(answer: ResponseEnvelope, ownText: string, options?: { duration?: number }) {
  showToast(answer.msg || ownText, options)
}

/** How long a page stays after a success, so that its toast can be read. */
export const TOAST_READING_MS = 1500
