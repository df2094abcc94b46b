/*
 * Checks that 10:30 UTC falls on three different dates in zones from UTC-11 to UTC+14.
 */
import { expect, test } from 'vitest'
import { dateIn } from './calendar.ts'

test.each([
  ['Pacific/Kiritimati', '2026-01-02'],
  ['Asia/Kathmandu', '2026-01-01'],
  ['Pacific/Pago_Pago', '2025-12-31'],
])('one instant falls in %s on %s', (zone, date) => {
  expect(dateIn(zone, Date.parse('2026-01-01T10:30Z'))).toBe(date)
})
