import { addDays, addMonths } from '../calendar.ts'

/** How long after the delivery a period opens. */
export type Delay = { days: number } | { months: number }

export const openingDate = (deliveryDate: string, delay: Delay): string =>
  'days' in delay ? addDays(deliveryDate, delay.days) : addMonths(deliveryDate, delay.months)

/** The last period that has opened. Before the delivery that is the first one. */
export function currentPeriod<Period extends { opens: Delay }>(periods: Period[], deliveryDate: string, today: string) {
  return periods.findLast(({ opens }) => openingDate(deliveryDate, opens) <= today) ?? periods[0]!
}

/** The latest delivery date for which a period is open today. */
export function latestDeliveryDate(delay: Delay, today: string): string {
  let date = 'days' in delay ? addDays(today, -delay.days) : addMonths(today, -delay.months)
  // On the last day of a short month the period also opens for the days that this month lacks.
  while (openingDate(addDays(date, 1), delay) <= today) date = addDays(date, 1)
  return date
}
