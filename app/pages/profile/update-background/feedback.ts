/*
 * Shows the toast that ends a card's save and returns the matching outcome, so a caller can report
 * and return in one statement.
 */
import { showToast } from '#app/platform/kit/feedback.ts'
import type { ResponseEnvelope } from '#contract/envelope.ts'
import t from '../update-background.texts.ts'

/** How a card's save ended. */
export type SaveOutcome = 'saved' | 'failed'

export function reportSaved(): SaveOutcome {
  showToast(t('Saved'), { success: true })
  return 'saved'
}

export function reportFailedSave(answer?: ResponseEnvelope): SaveOutcome {
  // An empty msg also falls back to the general wording.
  showToast(answer?.msg || t('Failed to save'))
  return 'failed'
}

export const showRefusedValue = (message: string) => showToast(message, { duration: 2000 })
