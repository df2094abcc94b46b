/*
 * Tells by an indicator's code what kind of value it takes, which decides how the typed text is
 * read.
 */
import { LIPID_PROFILE } from '#contract/indicators.ts'

export type ValueForm = 'number' | 'pressure' | 'finding' | 'lipidStatus' | 'heading'

const SPECIAL_FORMS: Record<string, ValueForm> = {
  IND_BLOOD_PRESSURE: 'pressure',
  IND_URINE_PROTEIN: 'finding',
  IND_OGTT: 'heading',
  [LIPID_PROFILE]: 'lipidStatus',
}

/**
 * Codes not listed above count as numbers, so a new numeric indicator needs no entry.
 */
export const valueFormOf = (code: string): ValueForm => SPECIAL_FORMS[code] ?? 'number'

export const PRESSURE_PARTS = {
  systolic: { en: 'Systolic', hans: '收缩压', hant: '收縮壓' },
  diastolic: { en: 'Diastolic', hans: '舒张压', hant: '舒張壓' },
}
