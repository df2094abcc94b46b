// Calendar dates are YYYY-MM-DD texts, which sort and compare as they stand.

export const SECOND = 1000
export const MINUTE = 60 * SECOND
export const HOUR = 60 * MINUTE
export const DAY = 24 * HOUR

// Making a format costs far more than using one.
const clocks = new Map<string, Intl.DateTimeFormat>()

/** What the zone's clocks show at an instant, as "YYYY-MM-DD HH:mm:ss" (which is how Swedish writes it). */
export function clockIn(timeZone: string, instant: number): string {
  const clock =
    clocks.get(timeZone) ?? new Intl.DateTimeFormat('sv-SE', { timeZone, dateStyle: 'short', timeStyle: 'medium' })
  clocks.set(timeZone, clock)
  return clock.format(instant)
}

export const dateIn = (timeZone: string, instant = Date.now()): string => clockIn(timeZone, instant).slice(0, 10)

const dateInUtc = (instant: number) => new Date(instant).toISOString().slice(0, 10)

export const addDays = (date: string, days: number): string => dateInUtc(Date.parse(date) + days * DAY)

/** A month that lacks the day gives its last one. */
export function addMonths(date: string, months: number): string {
  const start = new Date(date)
  const [year, month] = [start.getUTCFullYear(), start.getUTCMonth() + months]
  return dateInUtc(Math.min(Date.UTC(year, month, start.getUTCDate()), Date.UTC(year, month + 1, 0)))
}
