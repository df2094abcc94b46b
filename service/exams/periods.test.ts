/*
 * Checks on both sides of each opening day which period a date falls in, and then the reverse, the
 * latest delivery for which a period is open.
 */
import { expect, it } from 'vitest'
import { currentPeriod, latestDeliveryDate } from './opening.ts'
import { PERIODS } from './periods.ts'

// 42 days after 1 March is 12 April, so 11 April still belongs to the first period. Three months
// after 30 November end on 28 February, as that month has no 30th.
it.each([
  ['2025-03-01', '2025-02-01', 'Post delivery'],
  ['2025-03-01', '2025-04-11', 'Post delivery'],
  ['2025-03-01', '2025-04-12', '6 weeks'],
  ['2025-03-01', '2025-04-25', '6 weeks'],
  ['2025-03-01', '2025-04-26', '8 weeks'],
  ['2025-11-30', '2026-02-27', '8 weeks'],
  ['2025-11-30', '2026-02-28', '3 months'],
  ['2025-03-01', '2025-08-31', '3 months'],
  ['2025-03-01', '2025-09-01', '6 months'],
  ['2024-02-29', '2025-02-27', '6 months'],
  ['2024-02-29', '2025-02-28', '12 months'],
  ['2024-02-29', '2030-01-01', '12 months'],
])('after a delivery on %s, %s is in "%s"', (deliveryDate, today, code) => {
  expect(currentPeriod(PERIODS, deliveryDate, today).code).toBe(code)
})

// Deliveries from 28 to 31 August all reach six months on 28 February, so the latest of them is
// expected.
it.each([
  [{ days: 42 }, '2025-04-12', '2025-03-01'],
  [{ months: 6 }, '2026-02-28', '2025-08-31'],
  [{ months: 3 }, '2026-05-30', '2026-02-28'],
])('%o have passed on %s for deliveries up to %s', (delay, today, deliveryDate) => {
  expect(latestDeliveryDate(delay, today)).toBe(deliveryDate)
})
