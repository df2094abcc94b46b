/*
 * Checks a number that someone typed and turns it into its stored form, or refuses it with a
 * complaint in three languages. `readTypedNumber` trims the text, `complaintAbout` picks the first
 * rule it breaks, and the gaps are filled from the field's name and the rule itself.
 */
import type { Wording } from '#contract/language.ts'
import { isPlainDecimal, isWithin, roundHalfUp, toStoredNumber, type NumberRule } from '#contract/numbers.ts'
import { Refusal } from './http/refusal.ts'
import { fillWording } from './wording.ts'

const COMPLAINTS = {
  unreadable: {
    en: '{name} must be a number of 0 or more.',
    hans: '{name}必须是不小于 0 的数字。',
    hant: '{name}必須是不小於 0 的數字。',
  },
  outOfRange: {
    en: '{name} must be between {min} and {max}.',
    hans: '{name}应在 {min} 至 {max} 之间。',
    hant: '{name}應在 {min} 至 {max} 之間。',
  },
  notWhole: { en: '{name} must be a whole number.', hans: '{name}必须是整数。', hant: '{name}必須是整數。' },
  tooPrecise: {
    en: '{name} may have at most {decimals} decimal place(s).',
    hans: '{name}最多保留 {decimals} 位小数。',
    hant: '{name}最多保留 {decimals} 位小數。',
  },
}

/**
 * The order matters: the text must be a plain decimal before it is converted. Without a rule, that
 * is the only check.
 */
function complaintAbout(text: string, rule?: NumberRule): Wording | undefined {
  if (!isPlainDecimal(text)) return COMPLAINTS.unreadable
  if (!rule) return undefined
  const value = Number(text)
  if (!isWithin(value, rule)) return COMPLAINTS.outOfRange
  // A value that rounding changes has too many decimals. With `decimals` 1, 36.65 rounds to
  // another number and is refused, while 36.6 stays; with 0 decimals, 2.5 gets the whole number
  // complaint.
  if (roundHalfUp(value, rule.decimals) !== value) return rule.decimals ? COMPLAINTS.tooPrecise : COMPLAINTS.notWhole
}

/** The number as it is stored and shown. Else it throws a `Refusal` about `name`. */
export function readTypedNumber(typed: string, name: Wording, rule?: NumberRule): string {
  const text = typed.trim()
  const complaint = complaintAbout(text, rule)
  if (complaint) throw new Refusal(fillWording(complaint, { name, ...rule }))
  return toStoredNumber(text, rule)
}
