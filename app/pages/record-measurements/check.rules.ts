import { findIndicatorRule } from '#contract/indicators.ts'
import { decimalPlaces, isWithin, readLeadingNumber } from '#contract/numbers.ts'
import t from './record-measurements.texts.ts'

export interface Problem {
  message: string
  isOutOfRange?: boolean
}

/** Narrower than what the service reads: "7." and "+7" go as 7. */
const SENT_AS_TYPED = /^\d*\.?\d+$/

export const hasText = (text: string | null | undefined): text is string => Boolean(text?.trim())

/** What is wrong with the text under that form key. An empty field, and one without a rule, pass. */
export function validateIndicatorValue(key: string, text: string | undefined, name: string): Problem | undefined {
  const rule = findIndicatorRule(key)
  if (!rule || !hasText(text)) return undefined

  const { min, max, decimals } = rule
  const value = readLeadingNumber(text)
  if (Number.isNaN(value)) return { message: t('Must be a valid number', { name }) }
  if (!isWithin(value, rule)) {
    const bounds = { min: min.toFixed(decimals), max: max.toFixed(decimals) }
    return { message: t('Value range error', { name, ...bounds }), isOutOfRange: true }
  }
  if (decimals === 0) return Number.isInteger(value) ? undefined : { message: t('Should be an integer', { name }) }
  return decimalPlaces(text) > decimals ? { message: t('Too many decimal places', { name, decimals }) } : undefined
}

/** The check reads "70abc" as 70, so 70 is what may be stored. A plain decimal stays as typed. */
export function checkedValue(key: string, text: string | undefined): string {
  if (!hasText(text)) return ''
  return findIndicatorRule(key) && !SENT_AS_TYPED.test(text) ? String(readLeadingNumber(text)) : text
}
