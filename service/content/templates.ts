import { z } from 'zod'
import { TEMPLATE_CODES } from '#contract/messages.ts'
import { loadContent, wording } from './load.ts'

/** The title heads the push message; in its own list, the app chooses one by the code. */
export const TEMPLATES = loadContent(
  'notifications.json',
  z.record(z.enum(TEMPLATE_CODES), z.strictObject({ title: wording, text: wording })),
)
