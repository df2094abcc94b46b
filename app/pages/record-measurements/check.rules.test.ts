/*
 * Runs sample texts through the field check and through the conversion that prepares them for
 * storing. Refused texts are compared by their full English message, accepted ones by the
 * resulting string.
 */
import { expect, test } from 'vitest'
import { checkedValue, validateIndicatorValue } from './check.rules.ts'
import { SYSTOLIC } from './form.rules.ts'

// "19.95" misses the minimum of 20.0 before its decimals are counted. "65.5kg" passes as a number
// and fails on the decimals, which are counted in the raw text.
test.each([
  ['IND_WEIGHT', 'abc', 'It must be a valid number'],
  ['IND_HBA1C', '7..9', 'It must be a valid number'],
  ['IND_HEMOGLOBIN', '1 2.5', 'It must be a valid number'],
  ['IND_HEMOGLOBIN', '1２', 'It must be a valid number'],
  ['IND_WEIGHT', '19.95', 'It must be between 20.0-200.0'],
  ['IND_WEIGHT', '65.55', 'It should have at most 1 decimal places'],
  ['IND_WEIGHT', '65.5kg', 'It should have at most 1 decimal places'],
  [SYSTOLIC, '300', 'It must be between 40-250'],
  [SYSTOLIC, '120.5', 'It should be an integer'],
])('%s refuses "%s"', (key, text, message) => {
  expect(validateIndicatorValue(key, text, 'It')?.message).toBe(message)
})

test.each([
  ['IND_WEIGHT', '200', '200'],
  ['IND_WEIGHT', '70abc', '70'],
  ['IND_WEIGHT', ' 1e2', '100'],
  ['IND_WEIGHT', '  ', ''],
  ['IND_HBA1C', '0', '0'],
  [SYSTOLIC, '120.0', '120.0'],
  ['IND_WITHOUT_RULE', '2 a day', '2 a day'],
])('%s accepts "%s" as "%s"', (key, text, value) => {
  expect(validateIndicatorValue(key, text, 'It')).toBeUndefined()
  expect(checkedValue(key, text)).toBe(value)
})
