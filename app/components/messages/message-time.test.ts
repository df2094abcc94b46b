/*
 * Pins down both time formats at their edges: each age is tried on a limit and 1 ms below it.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { formatDate, formatTime } from './message-time.ts'

/**
 * Month 2 is March. Built from local parts, so the expected texts hold in whichever time zone the
 * tests run.
 */
const NOW = new Date(2025, 2, 11, 9, 5).getTime()
const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

afterEach(() => vi.useRealTimers())

test.each([
  [-5 * MINUTE, 'Just now'],
  [MINUTE - 1, 'Just now'],
  [MINUTE, '1 min ago'],
  [HOUR - 1, '59 min ago'],
  [HOUR, '1 h ago'],
  [DAY - 1, '23 h ago'],
  [DAY, '1 d ago'],
  [7 * DAY - 1, '6 d ago'],
  [7 * DAY, '2025-03-04'],
])('an age of %i ms reads "%s"', (age, text) => {
  // Replaces the clock that `formatTime` reads; `afterEach` puts the real one back.
  vi.setSystemTime(NOW)
  expect(formatTime(NOW - age, { days: 7, separator: ' ' })).toBe(text)
})

test.each([
  [NOW, '2025-03-11 09:05'],
  ['2025-03-11 21:05:59', '2025-03-11 21:05'],
  [new Date(NOW).toISOString(), '2025-03-11 09:05'],
  ['no date', ''],
  [undefined, ''],
])('the time %s is shown as "%s"', (time, text) => {
  expect(formatDate(time)).toBe(text)
})
