/*
 * Turns what a member typed for an indicator into the text to be stored, or refuses it with a
 * message in all three languages. The form of the indicator picks the reader; numbers, including
 * both halves of a blood pressure, go through `readTypedNumber`, while choices must match a list.
 */
import {
  COMPUTED_CODES,
  findIndicatorRule,
  INDICATOR_RULES,
  LIPID_STATUSES,
  splitBloodPressure,
  URINE_PROTEIN_VALUES,
} from '#contract/indicators.ts'
import type { Wording } from '#contract/language.ts'
import { Refusal } from '../http/refusal.ts'
import { readTypedNumber } from '../typed-number.ts'
import { fillWording } from '../wording.ts'
import type { Indicator } from './indicators.ts'
import { PRESSURE_PARTS, valueFormOf } from './value-forms.ts'

const COMPLAINTS = {
  pressure: {
    en: '{name} needs a systolic and a diastolic value.',
    hans: '{name}需要同时填写收缩压和舒张压。',
    hant: '{name}需要同時填寫收縮壓和舒張壓。',
  },
  choice: {
    en: '{name} must be one of: {choices}.',
    hans: '{name}只能是以下之一：{choices}。',
    hant: '{name}只能是以下之一：{choices}。',
  },
  heading: { en: '{name} has no value of its own.', hans: '{name}本身没有数值。', hant: '{name}本身沒有數值。' },
}

function readPressure(typed: string, name: Wording): string {
  const parts = splitBloodPressure(typed)
  if (!parts) throw new Refusal(fillWording(COMPLAINTS.pressure, { name }))
  // Each half is checked under its own name and rule, so a complaint names the half that is wrong.
  // "146/94" is split, read as 146 and 94, and joined again.
  const systolic = readTypedNumber(parts[0], PRESSURE_PARTS.systolic, INDICATOR_RULES.IND_BLOOD_PRESSURE_HIGH)
  const diastolic = readTypedNumber(parts[1], PRESSURE_PARTS.diastolic, INDICATOR_RULES.IND_BLOOD_PRESSURE_LOW)
  return `${systolic}/${diastolic}`
}

function readChoice(typed: string, name: Wording, choices: readonly string[]): string {
  // The match is exact: "negative" is refused where "Negative" is a choice.
  if (choices.includes(typed)) return typed
  throw new Refusal(fillWording(COMPLAINTS.choice, { name, choices: choices.join(', ') }))
}

/** The value as it is stored and shown. Else it throws a `Refusal` that says what the indicator takes. */
export function readValue({ code, name }: Indicator, typed: string): string {
  switch (valueFormOf(code)) {
    case 'number':
      // A value that is normally worked out, such as one in `COMPUTED_CODES`, is read as a number
      // without a rule to limit it.
      return readTypedNumber(typed, name, COMPUTED_CODES.includes(code) ? undefined : findIndicatorRule(code))
    case 'pressure':
      return readPressure(typed, name)
    case 'finding':
      return readChoice(typed, name, URINE_PROTEIN_VALUES)
    case 'lipidStatus':
      return readChoice(typed, name, LIPID_STATUSES)
    case 'heading':
      // A heading refuses whatever was typed, since only the indicators beneath it hold values.
      throw new Refusal(fillWording(COMPLAINTS.heading, { name }))
  }
}
