/*
 * Turns a message's time into a full date with time or into an age such as "5 min ago". Both
 * formats first go through `toInstant`, and a time it cannot read becomes an empty text.
 */
import { formatLocalDate, formatLocalDateTime } from '#app/utils/dates.ts'
import type { PointInTime } from '#contract/messages.ts'
import t from './messages.texts.ts'

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/**
 * Longest first, because `find` takes the first unit that fits; with minutes in front, a day would
 * read as 1440 minutes.
 */
const UNITS = [
  { ms: DAY, textKey: 'd ago' },
  { ms: HOUR, textKey: 'h ago' },
  { ms: MINUTE, textKey: 'min ago' },
] as const

interface RelativeStyle {
  /** From this age on, the date is shown. */
  days: number
  /** Between the number and its unit. */
  separator: string
}

function toInstant(time: PointInTime | undefined): Date | undefined {
  // Older Safari reads no blank between date and time.
  const instant = new Date(typeof time === 'string' ? time.replace(/^([\d-]{10}) (?=\d)/, '$1T') : time || NaN)
  return Number.isNaN(instant.getTime()) ? undefined : instant
}

export function formatDate(time: PointInTime | undefined): string {
  const instant = toInstant(time)
  return instant ? formatLocalDateTime(instant) : ''
}

export function formatTime(time: PointInTime | undefined, { days, separator }: RelativeStyle): string {
  const instant = toInstant(time)
  if (!instant) return ''
  const age = Date.now() - instant.getTime()
  if (age >= days * DAY) return formatLocalDate(instant)
  // An age under a minute, or a negative one from a time ahead of this clock, finds no unit and
  // reads "Just now".
  const unit = UNITS.find(({ ms }) => age >= ms)
  // Rounds down: 90 minutes are 1.5 hours and read as 1.
  return unit ? `${Math.floor(age / unit.ms)}${separator}${t(unit.textKey)}` : t('Just now')
}
