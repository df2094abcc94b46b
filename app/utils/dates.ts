import { twoDigits } from '#contract/numbers.ts'

/** The device's calendar date of an instant, as YYYY-MM-DD. */
export const formatLocalDate = (instant: Date) =>
  [instant.getFullYear(), instant.getMonth() + 1, instant.getDate()].map(twoDigits).join('-')
