import { translated } from '#app/platform/texts.ts'
import type { CycleIndicator, ExamCycle } from '#contract/exams.ts'
import { splitBloodPressure } from '#contract/indicators.ts'
import { roundHalfUp } from '#contract/numbers.ts'
import t from './record-measurements.texts.ts'

/** The texts of fields: by indicator code, and under the three keys below. */
export type FormValues = Partial<Record<string, string>>

export const VISIT_DATE = 'examDate'
export const SYSTOLIC = 'IND_BLOOD_PRESSURE_HIGH'
export const DIASTOLIC = 'IND_BLOOD_PRESSURE_LOW'

/** Her height in cm: null when her profile has none, undefined while the device lacks her record. */
export type Height = number | string | null | undefined

/** An indicator's value under the keys of its fields. */
export function toFormEntries(code: string, value: string): [key: string, text: string][] {
  if (code !== 'IND_BLOOD_PRESSURE') return [[code, value]]
  const [systolic = '', diastolic = ''] = splitBloodPressure(value) ?? []
  return [
    [SYSTOLIC, systolic],
    [DIASTOLIC, diastolic],
  ]
}

export function initFormData({ examDate, indicators }: ExamCycle): FormValues {
  const entries = (indicators ?? [])
    .flatMap((group) => group.indicatorList ?? [])
    .flatMap(({ indicatorCode, indicatorValue }) =>
      indicatorValue ? toFormEntries(indicatorCode, indicatorValue) : [],
    )
  return { [VISIT_DATE]: examDate ?? '', ...Object.fromEntries(entries) }
}

/** The form keys under which an indicator is edited, each with the name that a message gives it. */
export function inputsOf(indicator: CycleIndicator): { key: string; name: string }[] {
  if (indicator.indicatorCode !== 'IND_BLOOD_PRESSURE') {
    return [{ key: indicator.indicatorCode, name: translated(indicator, 'indicatorName') }]
  }
  return [
    { key: SYSTOLIC, name: t('Systolic') },
    { key: DIASTOLIC, name: t('Diastolic') },
  ]
}

const toNumber = (value: Height) => parseFloat(String(value))

/** Empty unless both are numbers other than 0. */
const quotient = (dividend: number, divisor: number, decimals: number) =>
  dividend && divisor ? roundHalfUp(dividend / divisor, decimals).toFixed(decimals) : ''

const calculateBMI = (formData: FormValues, height: Height) =>
  quotient(toNumber(formData.IND_WEIGHT), (toNumber(height) / 100) ** 2, 1)

const calculateWaistHipRatio = (formData: FormValues) =>
  quotient(toNumber(formData.IND_WAIST_CIRCUMFERENCE), toNumber(formData.IND_HIP_CIRCUMFERENCE), 2)

/** The value of one of the `COMPUTED_CODES`, or empty text when it cannot be worked out. */
export const computedValue = (code: string, formData: FormValues, height: Height) =>
  code === 'IND_BMI' ? calculateBMI(formData, height) : calculateWaistHipRatio(formData)
