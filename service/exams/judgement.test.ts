/*
 * Runs the shipped indicator content, not fixtures, through the two steps that a typed value
 * takes. The early tables give values to `verdictOn`, which records them under their full codes,
 * calls `judge` and joins status and result into one string. The last two tables give typed text
 * to `readValue`, which either returns the text to store or throws a complaint. A change of bounds
 * in the content therefore has to be matched here.
 */
import { expect, it } from 'vitest'
import { INDICATOR_GROUPS } from './indicators.ts'
import { judge } from './judgement.ts'
import { readValue } from './values.ts'

/**
 * The `!` hides a miss from the type checker, so a misspelt name fails only where the undefined
 * indicator is first read.
 */
const indicator = (name: string) =>
  INDICATOR_GROUPS.flatMap(({ indicators }) => indicators).find(({ code }) => code === `IND_${name}`)!

/**
 * The values are named without the prefix as well, so a row can record indicators other than the
 * one judged, such as the lipid status. An unjudged indicator has an empty result, which is why
 * its verdict reads '4 ' with a space at the end.
 */
function verdictOn(name: string, values: Record<string, string>) {
  const recorded = new Map(Object.entries(values).map(([name, value]) => [`IND_${name}`, value]))
  const { status, result } = judge(indicator(name), recorded)
  return `${status} ${result}`
}

// The last two columns hold several values parted by spaces, chosen at the edges of the bounds.
// For blood pressure one part out of range is enough: 140/70 fails by the first part, 120/90 by
// the second.
it.each([
  ['BLOOD_PRESSURE', 'Systolic: 90–139\nDiastolic: 60–89', '90/60 139/89', '89/70 140/70 120/59 120/90'],
  ['WAIST_CIRCUMFERENCE', '≤ 80', '80', '81'],
  ['URINE_PROTEIN', 'Negative', 'Negative', 'Positive'],
  ['HEMOGLOBIN', '12.0–16.0', '12 16.0', '11.9 16.1'],
  ['EGFR', '≥ 90', '90', '89.9 0'],
  ['OGTT_0H', '< 6.1', '6.0', '6.1'],
  ['OGTT_2H', '< 7.8', '7.7', '7.8'],
  ['HBA1C', '< 5.7', '5.6', '5.7'],
  ['LIPID_TOTAL_CHOL', '< 5.0', '4.9', '5'],
  ['LIPID_LDL_CHOL', '< 3.0', '2.9', '3.0'],
  ['LIPID_HDL_CHOL', '> 1.0', '1.1', '1.0'],
])('judges %s by the bounds that it states', (name, text, normal, abnormal) => {
  expect(indicator(name).reference?.text.en).toBe(text)
  // The second argument of `expect` names the value in a failure, since one row covers several.
  for (const value of normal.split(' ')) expect(verdictOn(name, { [name]: value }), value).toBe('0 Normal')
  for (const value of abnormal.split(' ')) expect(verdictOn(name, { [name]: value }), value).toBe('1 Abnormal')
})

// A grade brings its own result text, while its status is still 0 or 1: a ratio of 0.81 is a
// moderate risk but keeps status 0.
it.each([
  ['BMI', '18.4', '1 Underweight'],
  ['BMI', '18.5', '0 Healthy weight'],
  ['BMI', '24.9', '0 Healthy weight'],
  ['BMI', '25.0', '1 Overweight'],
  ['BMI', '29.9', '1 Overweight'],
  ['BMI', '30.0', '1 Obesity weight'],
  ['WAIST_HIP_RATIO', '0.80', '0 Low health risk'],
  ['WAIST_HIP_RATIO', '0.81', '0 Moderate health risk'],
  ['WAIST_HIP_RATIO', '0.84', '0 Moderate health risk'],
  ['WAIST_HIP_RATIO', '0.85', '1 High health risk'],
  ['WEIGHT', '60', '4 '],
])('grades %s of %s as %s', (name, value, verdict) => {
  expect(verdictOn(name, { [name]: value })).toBe(verdict)
})

it('states each grade from where the one before it ends', () => {
  expect(indicator('WAIST_HIP_RATIO').reference?.text.hant).toBe(
    '低風險: ≤ 0.80\n中等風險: > 0.80, < 0.85\n高風險: ≥ 0.85',
  )
})

it.each([
  ['LIPID_TRIGLYCERIDES', 'Fasting', '1.6', '1.7'],
  ['LIPID_TRIGLYCERIDES', 'Non-fasting', '1.9', '2.0'],
  ['LIPID_NON_HDL_CHOL', 'Fasting', '3.7', '3.8'],
  ['LIPID_NON_HDL_CHOL', 'Non-fasting', '3.8', '3.9'],
])('judges %s by the status %s', (name, LIPID_PROFILE, normal, abnormal) => {
  // The bound that the text states is also the first abnormal value, so each row ties what is read
  // to what is judged.
  expect(indicator(name).reference?.text.en).toContain(`${LIPID_PROFILE}: < ${abnormal}`)
  expect(verdictOn(name, { LIPID_PROFILE, [name]: normal })).toBe('0 Normal')
  expect(verdictOn(name, { LIPID_PROFILE, [name]: abnormal })).toBe('1 Abnormal')
})

// A heading is pending until one of its own members has a value, and one abnormal member outweighs
// the normal ones. HBA1C is no member of OGTT and the lipid status is no lipid value, so neither
// ends the wait.
it.each<[string, Record<string, string>, string]>([
  ['OGTT', { HBA1C: '9' }, '3 Pending'],
  ['OGTT', { OGTT_0H: '5' }, '0 Normal'],
  ['OGTT', { OGTT_0H: '5', OGTT_2H: '8' }, '1 Abnormal'],
  ['LIPID_PROFILE', { LIPID_PROFILE: 'Fasting' }, '3 Pending'],
  ['LIPID_PROFILE', { LIPID_PROFILE: 'Fasting', LIPID_HDL_CHOL: '1.5' }, '0 Normal'],
  ['LIPID_PROFILE', { LIPID_PROFILE: 'Fasting', LIPID_HDL_CHOL: '1.5', LIPID_LDL_CHOL: '4' }, '1 Abnormal'],
])('sums up %s with %o as %s', (name, values, verdict) => {
  expect(verdictOn(name, values)).toBe(verdict)
})

// Spaces, needless leading zeros and a bare point go, but decimals that were typed stay where the
// indicator takes them, as in 12.0.
it.each([
  ['BLOOD_PRESSURE', '120.0/080', '120/80'],
  ['WEIGHT', ' 70. ', '70'],
  ['HEMOGLOBIN', '12.0', '12.0'],
  ['LIPID_TRIGLYCERIDES', '.9', '0.9'],
  ['BMI', '88.9', '88.9'],
  ['WAIST_HIP_RATIO', '4.00', '4.00'],
])('keeps %s typed as "%s" as "%s"', (name, typed, stored) => {
  expect(readValue(indicator(name), typed)).toBe(stored)
})

// Notations that `Number` would accept are refused too: '1e2' does not pass as 100.
it.each([
  ['BLOOD_PRESSURE', '120', 'Blood pressure needs a systolic and a diastolic value.'],
  ['BLOOD_PRESSURE', '251/80', 'Systolic must be between 40 and 250.'],
  ['BLOOD_PRESSURE', '120/80.5', 'Diastolic must be a whole number.'],
  ['WEIGHT', '65.55', 'Weight may have at most 1 decimal place(s).'],
  ['WEIGHT', '70kg', 'Weight must be a number of 0 or more.'],
  ['BMI', '1e2', 'Body mass index must be a number of 0 or more.'],
  ['URINE_PROTEIN', 'Trace', 'Urine protein test must be one of: Positive, Negative.'],
  ['LIPID_PROFILE', '5', 'Lipid profile must be one of: Fasting, Non-fasting.'],
  ['OGTT', '5', 'OGTT has no value of its own.'],
])('refuses %s typed as "%s"', (name, typed, complaint) => {
  expect(() => readValue(indicator(name), typed)).toThrow(complaint)
})
