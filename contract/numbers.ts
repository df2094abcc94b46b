/** Both bounds are inclusive. */
export interface Range {
  min: number
  max: number
}

export interface NumberRule extends Range {
  /** 0 asks for a whole number. */
  decimals: number
}

export const isWithin = (value: number, { min, max }: Range): boolean => value >= min && value <= max

export const clamp = (value: number, { min, max }: Range): number => Math.min(max, Math.max(min, value))

/** The whole text is a number of 0 or more as a keypad gives it, so "7.", ".5" and "120.0" too. */
export const isPlainDecimal = (text: string): boolean => /^\+?(\d{1,9}(\.\d{0,20})?|\.\d{1,20})$/.test(text.trim())

const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i

/** The number that a text begins with, so 70 for "70kg". NaN where a digit would be dropped, as in "7..9" or "1 2.5". */
export const readLeadingNumber = (text: string): number =>
  /\p{Nd}/u.test(text.replace(LEADING_NUMBER, '')) ? NaN : parseFloat(text)

/** How many characters follow the first "." of a typed number, up to the next "." or the end. */
export const decimalPlaces = (text: string): number => text.split('.')[1]?.length ?? 0

/** A plain decimal as it is stored and shown: its decimals stay as typed ("22.0", "0.80") as far as the rule has any. */
export const toStoredNumber = (text: string, rule?: NumberRule): string =>
  Number(text).toFixed(Math.min(decimalPlaces(text), rule?.decimals ?? Infinity))

/** Rounds as a person does, in decimal: 1.15 becomes 1.2, where `toFixed` sees 1.1499… and gives 1.1. */
export function roundHalfUp(value: number, decimals: number): number {
  const scale = 10 ** decimals
  return Math.round(Number((value * scale).toPrecision(12))) / scale
}

export const twoDigits = (number: number): string => String(number).padStart(2, '0')
