import { showToast } from '#app/platform/kit/feedback.ts'

/** How long the questionnaires' toasts stay, unless one says otherwise. */
export const NOTICE_MS = 2000

export interface Notice {
  text: string
  /** In ms. Without it, the toast's own default. */
  duration?: number
}

export const notice = (text: string): Notice => ({ text, duration: NOTICE_MS })

export const showNotice = ({ text, duration }: Notice) => showToast(text, { duration })
