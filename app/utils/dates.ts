import { twoDigits } from '#contract/numbers.ts'

/** The device's calendar date of an instant, as YYYY-MM-DD. */
export const formatLocalDate = (instant: Date) =>
  [instant.getFullYear(), instant.getMonth() + 1, instant.getDate()].map(twoDigits).join('-')

/** The device's date and time of an instant, as YYYY-MM-DD HH:mm. */
export const formatLocalDateTime = (instant: Date) =>
  `${formatLocalDate(instant)} ${twoDigits(instant.getHours())}:${twoDigits(instant.getMinutes())}`
