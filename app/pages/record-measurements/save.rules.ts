import type { CycleIndicator } from '#contract/exams.ts'
import { COMPUTED_CODES, LIPID_PROFILE, LIPID_VALUE_CODES } from '#contract/indicators.ts'
import { checkedValue, hasText, validateIndicatorValue, type Problem } from './check.rules.ts'
import { computedValue, inputsOf, type FormValues, type Height } from './form.rules.ts'
import t from './record-measurements.texts.ts'

export const lacksLipidStatus = (formData: FormValues) =>
  !formData[LIPID_PROFILE] && LIPID_VALUE_CODES.some((code) => hasText(formData[code]))

/** A blood pressure is stored whole or not at all, so one part asks for the other. */
function problemsOf(indicator: CycleIndicator, formData: FormValues): Problem[] {
  const inputs = inputsOf(indicator)
  if (!inputs.some(({ key }) => hasText(formData[key]))) return []
  return inputs.flatMap(({ key, name }) =>
    hasText(formData[key])
      ? (validateIndicatorValue(key, formData[key], name) ?? [])
      : { message: t('Must be a valid number', { name }) },
  )
}

/** In the order of the fields. */
export const findProblems = (indicators: CycleIndicator[], formData: FormValues): Problem[] =>
  indicators
    .filter(({ indicatorCode }) => !COMPUTED_CODES.includes(indicatorCode))
    .flatMap((indicator) => problemsOf(indicator, formData))

/** The lipid status first, then the others as they are listed. */
export const inSendingOrder = (indicators: CycleIndicator[]) => [
  ...indicators.filter(({ indicatorCode }) => indicatorCode === LIPID_PROFILE),
  ...indicators.filter(({ indicatorCode }) => indicatorCode !== LIPID_PROFILE),
]

export const lipidTagOf = (code: string, formData: FormValues) =>
  code === LIPID_PROFILE || LIPID_VALUE_CODES.includes(code) ? formData[LIPID_PROFILE] : undefined

/** Undefined for a field without text. Its stored value remains, and so counts in what is computed. */
export function valueToSend(indicator: CycleIndicator, formData: FormValues, stored: FormValues, height: Height) {
  const code = indicator.indicatorCode
  if (!COMPUTED_CODES.includes(code)) {
    const parts = inputsOf(indicator).map(({ key }) => checkedValue(key, formData[key]))
    return parts.every(hasText) ? parts.join('/') : undefined
  }

  const remaining = { ...stored, ...Object.fromEntries(Object.entries(formData).filter(([, text]) => hasText(text))) }
  // An empty BMI would erase a valid one only because her record has not reached this device.
  const keepsBmi = height === undefined && hasText(stored.IND_BMI) && remaining.IND_WEIGHT === stored.IND_WEIGHT
  return code === 'IND_BMI' && keepsBmi ? undefined : computedValue(code, remaining, height)
}
