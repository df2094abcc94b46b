import { expect, test } from 'vitest'
import { dateIn, noonIn } from './calendar.ts'

test.each([
  ['Pacific/Kiritimati', '2026-01-01', '+14:00'],
  ['Pacific/Pago_Pago', '2026-04-05', '-11:00'],
  ['Asia/Kathmandu', '2026-06-30', '+05:45'],
  // Days on which the clocks change, and one before such a day.
  ['America/Adak', '2026-03-08', '-09:00'],
  ['Europe/London', '2026-10-25', '+00:00'],
  ['Pacific/Chatham', '2026-04-04', '+13:45'],
])('noon in %s on %s is at %s, and reads back as that date', (zone, date, offset) => {
  expect(noonIn(zone, date)).toBe(Date.parse(`${date}T12:00${offset}`))
  expect(dateIn(zone, noonIn(zone, date))).toBe(date)
})
