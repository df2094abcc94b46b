/*
 * Serves a member's exams over HTTP and starts the recurring reminder run. A request passes its
 * schema first; the handler then takes the member from the sign-in, never from the query or body,
 * and hands over to the loading or storing functions. What is current is worked out on each
 * request from her delivery date and today's date in the configured time zone, so nothing has to
 * be updated when a period opens.
 */
import { z } from 'zod'
import { LIPID_STATUSES } from '#contract/indicators.ts'
import { dateIn, MINUTE } from '../calendar.ts'
import { ok, type Routes, type SignedInMember } from '../http/api.ts'
import { calendarDate, fromDigits } from '../http/fields.ts'
import { Refusal } from '../http/refusal.ts'
import { repeat } from '../http/repeat.ts'
import { loadExams, loadMeasuredExam } from './load.ts'
import { currentPeriod } from './opening.ts'
import { toExamCycle, toExamOverview } from './overview.ts'
import { periodOfExam, PERIODS, refuseUnknownRecord } from './periods.ts'
import { storeVisit } from './queries.ts'
import { recordMeasurement } from './record.ts'
import { remindOfOpenPeriods } from './reminders.ts'

/** A signal to the app, which shows its own text: the same in every language. */
const DATE_MISSING = '用户未设置分娩日期'

/**
 * Query values arrive as text, hence `fromDigits`. Without a `cycleId`, all periods are listed.
 */
const oneCycle = z.object({ cycleId: fromDigits(z.int()).optional() })

/**
 * The value is text for every indicator, since "142/80" and "Negative" are values too. An empty or
 * absent tag is accepted as well as a lipid status.
 */
const measurement = z.object({
  examId: z.int(),
  indicatorId: z.int(),
  indicatorValue: z.string(),
  tag: z.enum([...LIPID_STATUSES, '']).nullish(),
})

const visit = z.object({
  examId: z.int(),
  // The time of day is a fixed suffix: read as an instant, it would be the next day in UTC+8.
  examDate: z
    .string()
    .transform((text) => text.replace(/T[\d:.]+Z$/, ''))
    .pipe(calendarDate),
})

export const examRoutes: Routes = (api, { db, settings }) => {
  const periodOf = ({ deliveryDate }: SignedInMember) =>
    deliveryDate === null ? undefined : currentPeriod(PERIODS, deliveryDate, dateIn(settings.TIME_ZONE))

  api.get('/member/exam/overview', async ({ member }) => {
    const period = periodOf(member)
    if (!period) throw new Refusal({ en: DATE_MISSING, hans: DATE_MISSING, hant: DATE_MISSING })
    return ok(toExamOverview(await loadMeasuredExam(db, member.id, period)))
  })

  api.get('/member/exam/cycles/overview', { schema: { querystring: oneCycle } }, async ({ member, query }) => {
    const exams = await loadExams(db, member.id)
    const asked = exams.filter(({ period }) => query.cycleId === undefined || period.cycleId === query.cycleId)
    if (asked.length === 0) refuseUnknownRecord()
    // Stays undefined without a delivery date, which lists the periods with none of them active.
    const current = periodOf(member)
    return ok(asked.map((exam) => toExamCycle(exam, current)))
  })

  api.put('/member/exam/indicator/update', { schema: { body: measurement } }, async ({ member, body }) => {
    await recordMeasurement(db, member.id, body)
    return ok(true)
  })

  api.put('/member/exam/cycles/update-date', { schema: { body: visit } }, async ({ member, body }) => {
    // Must come before the visit is stored: it ties the exam id from the body to the signed-in
    // member and yields the period to write to.
    const { cycleId } = periodOfExam(member.id, body.examId)
    await storeVisit(db, { memberId: member.id, cycleId }, body.examDate)
    return ok(true)
  })

  // The date is read anew in each run, so a service that stays up moves on to the next day.
  repeat(api, 'questionnaire reminders', MINUTE, () => remindOfOpenPeriods(db, dateIn(settings.TIME_ZONE), api.log))
}
