import type { Translated } from './envelope.ts'
import type { Range } from './numbers.ts'

export interface Tokens {
  accessToken: string
  refreshToken: string
  /** When the access token ends, in milliseconds since the epoch. */
  expiresTime: number
}

export interface LoginResult extends Tokens {
  userId: number
}

export const PASSWORD_RESET_SCENE = 4
export const RESET_CODE_LENGTH = 4
export const RESET_CODE_PAUSE_SECONDS = 60
export const MIN_PASSWORD_LENGTH = 6

export const isEmailAddress = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text)

/**
 * The member record. The service sends dates as YYYY-MM-DD and the height as a number, each null while unknown. The
 * profile form may send the height back as typed, and sends a cleared field as empty text. Both sides also read a date
 * in milliseconds since the epoch, each by its own calendar.
 */
export interface UserInfo {
  id: number
  code: string
  selvaroId: string
  email: string
  firstName: string
  lastName: string
  birthday: number | string | null
  deliveryDate: number | string | null
  height: number | string | null
}

/** In cm. */
export const HEIGHT_RULE = { min: 100, max: 250, decimals: 1 } as const

export interface BackgroundOption extends Translated<'label'> {
  value: string | number
  hasAdditionalText: boolean
}

export interface BackgroundItem extends Translated<'backgroundItemName'> {
  backgroundItemId: number
  /** JSON text of a `BackgroundOption` list. */
  options: string
  value: BackgroundOption['value'] | null
  additionText: string
}

export interface BackgroundUpdate {
  memberId: number
  backgroundItemId: number
  value: BackgroundOption['value']
  additionText?: string
}

/** Whole numbers, in the order in which the form checks them. */
export const BABY_RANGES = {
  gestationalWeeks: { min: 20, max: 50 },
  gestationalDays: { min: 0, max: 6 },
  birthWeight: { min: 100, max: 10000 },
  birthHeight: { min: 0, max: 200 },
  headCircumference: { min: 0, max: 200 },
} as const satisfies Record<string, Range>
export type BabyMeasure = keyof typeof BABY_RANGES

export const GENDER = { notChosen: 0, male: 1, female: 2 } as const

export interface BabyInfo extends Record<BabyMeasure, number | null> {
  /** Null in a create. */
  id: number | null
  name: string
  gender: number
}

export interface RiskItem extends Translated<'riskItemName'> {
  riskItemId: number
  riskItemName: string
  sort: number
  /** 1 yes, 0 no, null while unanswered. */
  value: number | null
}
