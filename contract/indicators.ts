/*
 * Sets out which indicator values are acceptable and which codes belong together. A typed number
 * is judged by the rule found under its code. Blood pressure is one text with two numbers, so it
 * has to be split first and each part judged under its own key.
 */
import { HEIGHT_RULE } from './account.ts'
import type { NumberRule } from './numbers.ts'

export type IndicatorRule = NumberRule

/** What may be typed, by indicator code. The two parts of `IND_BLOOD_PRESSURE` have keys of their own. */
export const INDICATOR_RULES = {
  IND_BLOOD_PRESSURE_HIGH: { min: 40, max: 250, decimals: 0 },
  IND_BLOOD_PRESSURE_LOW: { min: 20, max: 200, decimals: 0 },
  IND_WEIGHT: { min: 20, max: 200, decimals: 1 },
  IND_HEIGHT: HEIGHT_RULE,
  IND_BMI: { min: 10, max: 50, decimals: 2 },
  IND_WAIST_CIRCUMFERENCE: { min: 50, max: 200, decimals: 0 },
  IND_HIP_CIRCUMFERENCE: { min: 50, max: 400, decimals: 0 },
  IND_WAIST_HIP_RATIO: { min: 0, max: 3, decimals: 2 },
  IND_HEMOGLOBIN: { min: 0, max: 30, decimals: 1 },
  IND_EGFR: { min: 0, max: 200, decimals: 1 },
  IND_OGTT_0H: { min: 0, max: 25, decimals: 1 },
  IND_OGTT_2H: { min: 0, max: 25, decimals: 1 },
  IND_HBA1C: { min: 0, max: 20, decimals: 1 },
  IND_LIPID_TOTAL_CHOL: { min: 0, max: 40, decimals: 1 },
  IND_LIPID_HDL_CHOL: { min: 0, max: 40, decimals: 1 },
  IND_LIPID_TRIGLYCERIDES: { min: 0, max: 40, decimals: 1 },
  IND_LIPID_LDL_CHOL: { min: 0, max: 40, decimals: 1 },
  IND_LIPID_NON_HDL_CHOL: { min: 0, max: 40, decimals: 1 },
  IND_WALK_TEST_6MIN: { min: 0, max: 2500, decimals: 0 },
  IND_JUMP_HEIGHT: { min: 5, max: 200, decimals: 1 },
  IND_MAX_VOLUNTARY_CONTRACTION: { min: 0, max: 200, decimals: 1 },
  IND_PELVIC_FLOOR_MUSCLE_LIFT: { min: 0, max: 40, decimals: 1 },
} as const satisfies Record<string, IndicatorRule>

/**
 * Gives undefined for a code without a number rule, such as `IND_LIPID_PROFILE` or the unsplit
 * `IND_BLOOD_PRESSURE`. The own-property test keeps a code like "toString" from finding an
 * inherited member.
 */
export const findIndicatorRule = (code: string): IndicatorRule | undefined =>
  Object.hasOwn(INDICATOR_RULES, code) ? INDICATOR_RULES[code as keyof typeof INDICATOR_RULES] : undefined

/** Worked out by the app from other values, and accepted whatever they come to. */
export const COMPUTED_CODES: readonly string[] = ['IND_BMI', 'IND_WAIST_HIP_RATIO']

export const OGTT_VALUE_CODES: readonly string[] = ['IND_OGTT_0H', 'IND_OGTT_2H']

/** Holds the status under which the lipid values were taken. */
export const LIPID_PROFILE = 'IND_LIPID_PROFILE'

/**
 * The profile's own code is not among them: it holds a status, not a number.
 */
export const LIPID_VALUE_CODES: readonly string[] = [
  'IND_LIPID_TOTAL_CHOL',
  'IND_LIPID_HDL_CHOL',
  'IND_LIPID_TRIGLYCERIDES',
  'IND_LIPID_LDL_CHOL',
  'IND_LIPID_NON_HDL_CHOL',
]

export const LIPID_STATUSES = ['Fasting', 'Non-fasting'] as const
export const URINE_PROTEIN_VALUES = ['Positive', 'Negative'] as const

/**
 * These numbers travel as `indicatorStatus`, so changing one changes the contract. 2 is not in
 * use.
 */
export const INDICATOR_STATUS = { normal: 0, abnormal: 1, pending: 3, inapplicable: 4 } as const

/** Only a value with exactly one "/" has parts. */
export function splitBloodPressure(value: string): [systolic: string, diastolic: string] | undefined {
  // "118/76" gives "118" and "76", while "118" and "118/76/1" give undefined. The parts are
  // neither trimmed nor checked: "118/" yields an empty second part, which is left to the caller.
  const parts = value.split('/')
  return parts.length === 2 ? (parts as [string, string]) : undefined
}
