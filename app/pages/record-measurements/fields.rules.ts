/*
 * Decides how each indicator is presented on its card: as an input, a choice, a computed value or
 * a plain heading. `describeField` picks the rule by the group's category code, and the helpers
 * then go by the indicator code. Labels and placeholders are worked out in the current language at
 * the time of the call.
 */
import type { Choice } from '#app/platform/kit/types.ts'
import { byLanguage, translated } from '#app/platform/texts.ts'
import type { CycleIndicator } from '#contract/exams.ts'
import {
  COMPUTED_CODES,
  LIPID_STATUSES,
  LIPID_VALUE_CODES,
  OGTT_VALUE_CODES,
  URINE_PROTEIN_VALUES,
} from '#contract/indicators.ts'
import t from './record-measurements.texts.ts'

/** How a card shows one indicator. */
export type Field = { label: string; isIndented?: boolean } & (
  | { kind: 'number' | 'text'; placeholder: string }
  | { kind: 'choice'; choices: Choice<string>[] }
  | { kind: 'pressure' | 'computed' | 'heading' }
)

/** English names that lower case would spoil, or that say too little by themselves. */
const SHORT_NAMES: Partial<Record<string, string>> = {
  IND_HBA1C: 'HbA1c',
  IND_EGFR: 'eGFR',
  IND_OGTT_0H: 'OGTT-0-hour',
  IND_OGTT_2H: 'OGTT-2-hour',
  IND_LIPID_NON_HDL_CHOL: 'non HDL cholesterol',
  IND_LIPID_LDL_CHOL: 'LDL cholesterol',
  IND_LIPID_HDL_CHOL: 'HDL cholesterol',
}

/**
 * Indicators listed here are picked from fixed values. The value itself stays untranslated, and
 * only its label goes through `t.word`.
 */
const CHOICES: Partial<Record<string, readonly string[]>> = {
  IND_LIPID_PROFILE: LIPID_STATUSES,
  IND_URINE_PROTEIN: URINE_PROTEIN_VALUES,
}

const nameOf = (indicator: CycleIndicator) => translated(indicator, 'indicatorName')

/**
 * All three names are evaluated whatever the language, so `indicatorNameEn` must be present unless
 * `SHORT_NAMES` has the code. Without that table "HbA1c" would read "hba1c".
 */
const getIndicatorPlaceholderName = (indicator: CycleIndicator) =>
  byLanguage({
    en: SHORT_NAMES[indicator.indicatorCode] ?? indicator.indicatorNameEn.toLowerCase(),
    hans: indicator.indicatorNameZh,
    hant: indicator.indicatorNameTw,
  })

const testField = (indicator: CycleIndicator): Field => ({
  kind: 'number',
  label: nameOf(indicator),
  placeholder: t('Please enter') + getIndicatorPlaceholderName(indicator),
})

function anthropometricField(indicator: CycleIndicator): Field {
  const label = nameOf(indicator)
  // One indicator, but two inputs: `inputsOf` splits it into a systolic and a diastolic key.
  if (indicator.indicatorCode === 'IND_BLOOD_PRESSURE') return { kind: 'pressure', label }
  if (COMPUTED_CODES.includes(indicator.indicatorCode)) return { kind: 'computed', label }
  return { kind: 'number', label, placeholder: t('Please enter') + label.toLowerCase() }
}

function laboratoryField(indicator: CycleIndicator): Field {
  const code = indicator.indicatorCode
  const label = nameOf(indicator)
  const choices = CHOICES[code]?.map((value) => ({ value, label: t.word(value) }))
  if (choices) return { kind: 'choice', label, choices }
  // The OGTT entry only titles the values below it, which are indented, so it takes no input
  // itself.
  if (code === 'IND_OGTT') return { kind: 'heading', label }
  return { ...testField(indicator), isIndented: OGTT_VALUE_CODES.includes(code) || LIPID_VALUE_CODES.includes(code) }
}

export function describeField(categoryCode: string, indicator: CycleIndicator): Field {
  switch (categoryCode) {
    case 'anthropometric':
      return anthropometricField(indicator)
    case 'laboratory':
      return laboratoryField(indicator)
    case 'physical':
      return testField(indicator)
    default:
      // Groups without a rule of their own accept free text, since nothing here tells whether
      // their values are numbers.
      return { kind: 'text', label: indicator.indicatorName, placeholder: t('Please enter') + nameOf(indicator) }
  }
}
