/*
 * Pins down what a save sends for each indicator and which fields are checked before it. The first
 * table feeds typed values, stored values and a height through `valueToSend`; the last test covers
 * the order of the problems.
 */
import { expect, test } from 'vitest'
import type { CycleIndicator } from '#contract/exams.ts'
import { DIASTOLIC, SYSTOLIC, type FormValues, type Height } from './form.rules.ts'
import { findProblems, valueToSend } from './save.rules.ts'

/**
 * This BMI does not fit 60 kg at 175 cm, so a recalculated value cannot be mistaken for the stored
 * one.
 */
const STORED = { IND_WEIGHT: '60', IND_BMI: '22.0' }
const INDICATORS = ['IND_BLOOD_PRESSURE', 'IND_WEIGHT', 'IND_BMI', 'IND_WAIST_HIP_RATIO'].map((indicatorCode) => ({
  indicatorCode,
  indicatorNameEn: indicatorCode,
})) as CycleIndicator[]

// In the first row 60 / 1.75² is 19.59, sent as 19.6. In the second, 80.6 / 4 is 20.15 and 141 /
// 200 is 0.705, both exactly on the half.
test.each<[string, FormValues, Height, string[]]>([
  [
    'a cleared field stays unsent, and its stored value counts',
    { IND_WEIGHT: ' ' },
    175,
    ['IND_BMI=19.6', 'IND_WAIST_HIP_RATIO='],
  ],
  [
    'computed halves round up',
    { IND_WEIGHT: '80.6', IND_WAIST_CIRCUMFERENCE: '141', IND_HIP_CIRCUMFERENCE: '200' },
    '200',
    ['IND_WEIGHT=80.6', 'IND_BMI=20.2', 'IND_WAIST_HIP_RATIO=0.71'],
  ],
  [
    'a profile without a height clears the BMI',
    { IND_WEIGHT: '60' },
    null,
    ['IND_WEIGHT=60', 'IND_BMI=', 'IND_WAIST_HIP_RATIO='],
  ],
  [
    'a height that has not reached the device leaves the BMI of an unchanged weight',
    { IND_WEIGHT: '60' },
    undefined,
    ['IND_WEIGHT=60', 'IND_WAIST_HIP_RATIO='],
  ],
  [
    'the BMI of an earlier weight is never left standing',
    { IND_WEIGHT: '75' },
    undefined,
    ['IND_WEIGHT=75', 'IND_BMI=', 'IND_WAIST_HIP_RATIO='],
  ],
])('%s', (_, formData, height, sent) => {
  const values = INDICATORS.flatMap((indicator) => {
    const value = valueToSend(indicator, formData, STORED, height)
    // Undefined means nothing is sent, whereas an empty string is sent and clears the value, hence
    // "IND_BMI=".
    return value === undefined ? [] : `${indicator.indicatorCode}=${value}`
  })
  expect(values).toEqual(sent)
})

test('every typed field is checked in its order, and no computed one', () => {
  // Diastolic is put in before systolic to show that the order comes from the indicators, not from
  // the form's keys.
  const formData = { IND_WEIGHT: 'x', IND_BMI: '80', [DIASTOLIC]: 'x', [SYSTOLIC]: 'x' }
  const names = findProblems(INDICATORS, formData).map(({ message }) => message.split(' ')[0])
  expect(names).toEqual(['Systolic', 'Diastolic', 'IND_WEIGHT'])
})
