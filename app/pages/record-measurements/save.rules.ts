import type { CycleIndicator } from '#contract/exams.ts'
import { COMPUTED_CODES, LIPID_PROFILE, LIPID_VALUE_CODES } from '#contract/indicators.ts'
import { checkedValue, hasText, validateIndicatorValue, type Problem } from './check.rules.ts'
import { computedValue, inputsOf, type FormValues, type Height } from './form.rules.ts'

export interface ValueToSend {
  indicator: CycleIndicator
  value: string
  /** The lipid status. */
  tag?: string
}

export const lacksLipidStatus = (formData: FormValues) =>
  !formData[LIPID_PROFILE] && LIPID_VALUE_CODES.some((code) => hasText(formData[code]))

/** In the order of the fields. */
export const findProblems = (indicators: CycleIndicator[], formData: FormValues): Problem[] =>
  indicators
    .filter(({ indicatorCode }) => !COMPUTED_CODES.includes(indicatorCode))
    .flatMap(inputsOf)
    .flatMap(({ key, name }) => validateIndicatorValue(key, formData[key], name) ?? [])

/** An empty BMI would erase it only because her record has not reached this device. */
function holdsValidBmi(indicators: CycleIndicator[], formData: FormValues, height: Height) {
  const stored = (code: string) => indicators.find(({ indicatorCode }) => indicatorCode === code)?.indicatorValue
  return height === undefined && hasText(stored('IND_BMI')) && stored('IND_WEIGHT') === formData.IND_WEIGHT
}

/** What a card's save sends, in order: the lipid status first, then the other values as they are listed. */
export function collectValues(indicators: CycleIndicator[], formData: FormValues, height: Height): ValueToSend[] {
  function valueOf(indicator: CycleIndicator): ValueToSend | undefined {
    const code = indicator.indicatorCode
    if (code === 'IND_BMI' && holdsValidBmi(indicators, formData, height)) return undefined
    if (COMPUTED_CODES.includes(code)) return { indicator, value: computedValue(code, formData, height) }

    const parts = inputsOf(indicator).map(({ key }) => checkedValue(key, formData[key]))
    if (!parts.every(hasText)) return undefined
    const isLipid = code === LIPID_PROFILE || LIPID_VALUE_CODES.includes(code)
    return { indicator, value: parts.join('/'), tag: isLipid ? formData[LIPID_PROFILE] : undefined }
  }

  const isStatus = ({ indicatorCode }: CycleIndicator) => indicatorCode === LIPID_PROFILE
  const inOrder = [...indicators.filter(isStatus), ...indicators.filter((indicator) => !isStatus(indicator))]
  return inOrder.flatMap((indicator) => valueOf(indicator) ?? [])
}
