/*
 * Drives the exam routes as signed-in members do and reads the result back through the same API.
 * Each test enrols members of its own, since all share one service and database. Most take a cycle
 * from a read first, because its exam and indicator ids are what a later save must send; refused
 * saves are then followed by a second read to show that nothing moved.
 */
import { expect, it } from 'vitest'
import type { ExamCycle, ExamOverview } from '#contract/exams.ts'
import { addDays, dateIn } from '../calendar.ts'
import { indicatorOf, indicatorsOf, listCycles, questionnairesOf } from '../testing/exams.ts'
import { readCycle, saveValue, saveVisit } from '../testing/exams.ts'
import { startTestService } from '../testing/service.ts'

const service = await startTestService()
/**
 * Counts back from today in the service's own time zone, as the routes do; another zone could
 * shift a period by a day around midnight.
 */
const daysAgo = (days: number) => addDays(dateIn(service.settings.TIME_ZONE), -days)

it('lists all six periods without a delivery date, but has no current one', async () => {
  const member = await service.enrol()
  // The text is the same whatever the language of the request, because the app takes it as a
  // signal.
  expect(await member.get('/member/exam/overview')).toEqual({ code: 400, data: null, msg: '用户未设置分娩日期' })

  const cycles = await listCycles(member)
  const summary = (cycle: ExamCycle) => [cycle.cycleName, indicatorsOf(cycle).length, questionnairesOf(cycle).length]
  expect(cycles.map(summary)).toEqual([
    ['Post delivery', 6, 0],
    ['6 weeks', 18, 6],
    ['8 weeks', 22, 6],
    ['3 months', 23, 6],
    ['6 months', 23, 6],
    ['12 months', 23, 6],
  ])
  // Both fields count as unset when they are 0, so this finds each cycle that is current or
  // finished, and expects none.
  expect(cycles.filter(({ active, examStatus }) => active || examStatus)).toEqual([])
  expect(cycles[0]!.questionnaires).toEqual([])

  // Index 3 is "3 months". Its categories show that a code is unique only within its own list:
  // `physical` occurs among the indicators and again among the questionnaires, under names that
  // differ in one capital.
  const { cycleId, indicators = [], questionnaires = [] } = cycles[3]!
  expect([...indicators, ...questionnaires].map((group) => `${group.categoryCode}: ${group.categoryName}`)).toEqual([
    ...['anthropometric: Anthropometric measurements', 'laboratory: Laboratory tests', 'physical: Physical tests'],
    ...['mood: Mood', 'sleep: Sleep', 'physical: Physical Tests'],
  ])
  expect(await member.read('/member/exam/cycles/overview', { cycleId })).toEqual([cycles[3]])
  // Asking for a period that does not exist is refused, not answered with an empty list.
  expect(await member.get('/member/exam/cycles/overview', { cycleId: 7 })).toMatchObject({ code: 400 })
})

it('moves the current period with the delivery date and loses no value', async () => {
  // Day 45 lies between the openings of "6 weeks" (day 42) and "8 weeks" (day 56). Moving the date
  // back to day 60 below makes the third period the current one.
  const member = await service.enrol({ deliveryDate: daysAgo(45) })
  await saveValue(member, await readCycle(member, '6 weeks'), 'IND_BLOOD_PRESSURE', '142/80')
  const recorded = { indicatorValue: '142/80', indicatorStatus: 1, result: 'Abnormal' }
  const overview = await member.read<ExamOverview>('/member/exam/overview')
  expect(overview).toMatchObject({ cycleName: '6 weeks', cycleNameEn: '6 weeks' })
  expect(indicatorOf(overview, 'IND_BLOOD_PRESSURE')).toMatchObject(recorded)

  await service.db
    .updateTable('members')
    .set({ deliveryDate: daysAgo(60) })
    .where('id', '=', member.id)
    .execute()
  const cycles = await listCycles(member)
  expect(cycles.map(({ active }) => active)).toEqual([0, 0, 1, 0, 0, 0])
  // The value stays with the period it was saved in. The new current period starts without one, in
  // status 3, and does not inherit it.
  expect(indicatorOf(cycles[1]!, 'IND_BLOOD_PRESSURE')).toMatchObject(recorded)
  expect(indicatorOf(cycles[2]!, 'IND_BLOOD_PRESSURE')).toMatchObject({ indicatorValue: null, indicatorStatus: 3 })
})

it('keeps the date part of a visit, which finishes a period without questionnaires', async () => {
  const member = await service.enrol()
  const [first, second] = (await listCycles(member)) as [ExamCycle, ExamCycle]
  await saveVisit(member, first, '2025-01-05')
  // An earlier date replaces a later one: the last save counts, not the latest day.
  await saveVisit(member, first, '2024-12-31')
  await saveVisit(member, second, '2025-02-14')
  // A day that the calendar lacks, an empty text and the word "null" are all refused. The check
  // below then still finds 31 December.
  for (const date of ['2025-02-30', '', 'null']) expect((await saveVisit(member, first, date)).code).toBe(400)

  // Both periods have a visit, but only the first is finished, since "6 weeks" still waits for its
  // six questionnaires.
  expect((await listCycles(member)).slice(0, 2)).toMatchObject([
    { examDate: '2024-12-31', examStatus: 1 },
    { examDate: '2025-02-14', examStatus: 0 },
  ])
})

it('judges lipid values by the latest status, however it arrived', async () => {
  const member = await service.enrol()
  const cycle = await readCycle(member, '3 months')
  async function lipids() {
    const now = await readCycle(member, '3 months')
    const [profile, triglycerides] = [
      indicatorOf(now, 'IND_LIPID_PROFILE'),
      indicatorOf(now, 'IND_LIPID_TRIGLYCERIDES'),
    ]
    return [profile.indicatorValue, profile.result, triglycerides.result]
  }

  // The tag sent with a triglycerides value also sets the lipid profile. The same 1.8 is normal
  // when not fasting and turns abnormal once the profile says "Fasting", without being sent again.
  await saveValue(member, cycle, 'IND_LIPID_TRIGLYCERIDES', '1.8', { tag: 'Non-fasting' })
  expect(await lipids()).toEqual(['Non-fasting', 'Normal', 'Normal'])
  await saveValue(member, cycle, 'IND_LIPID_PROFILE', 'Fasting', { tag: 'Fasting' })
  expect(await lipids()).toEqual(['Fasting', 'Abnormal', 'Abnormal'])
  // An empty value clears the measurement but leaves the status, so the profile stays "Fasting"
  // while both results go back to "Pending".
  await saveValue(member, cycle, 'IND_LIPID_TRIGLYCERIDES', '')
  expect(await lipids()).toEqual(['Fasting', 'Pending', 'Pending'])
})

it('refuses a bad value in the language of the request, and changes nothing', async () => {
  const member = await service.enrol()
  const cycle = await readCycle(member, '6 weeks')
  // An indicator id from "3 months", to be sent below with the exam id of "6 weeks": the two must
  // belong to the same exam.
  const urineProtein = indicatorOf(await readCycle(member, '3 months'), 'IND_URINE_PROTEIN')

  expect(await saveValue(member.speaking('zh-Hant'), cycle, 'IND_WEIGHT', '201')).toMatchObject({
    code: 400,
    msg: '體重應在 20 至 200 之間。',
  })
  // In turn: a number where the body takes text, a value that the indicator does not accept, an
  // unknown tag, and an indicator of another period.
  const answers = await Promise.all([
    saveValue(member, cycle, 'IND_WEIGHT', 60),
    saveValue(member, cycle, 'IND_LIPID_HDL_CHOL', '41', { tag: 'Fasting' }),
    saveValue(member, cycle, 'IND_LIPID_HDL_CHOL', '1.4', { tag: 'Hungry' }),
    saveValue(member, cycle, 'IND_WEIGHT', 'Negative', { indicatorId: urineProtein.indicatorId }),
  ])
  expect(answers.map(({ code }) => code)).toEqual([400, 400, 400, 400])
  expect(await readCycle(member, '6 weeks')).toEqual(cycle)
})

it('keeps all of the values that arrive together', async () => {
  const member = await service.enrol()
  const cycle = await readCycle(member, '12 months')
  const codes = indicatorsOf(cycle).map(({ indicatorCode }) => indicatorCode)
  // Leaves out the codes that cannot take a plain "20" here. `OGTT$` drops only the heading
  // `IND_OGTT`; `IND_OGTT_0H` and `IND_OGTT_2H` stay in.
  const numbers = codes.filter((code) => !/PRESSURE|CIRCUMFERENCE|URINE|OGTT$|PROFILE/.test(code))
  await Promise.all(numbers.map((code) => saveValue(member, cycle, code, '20', { tag: 'Fasting' })))

  const kept = indicatorsOf(await readCycle(member, '12 months')).filter(
    ({ indicatorValue }) => indicatorValue === '20',
  )
  // Both lists follow the order of the cycle, so a lost value and one written to the wrong
  // indicator would each show.
  expect(kept.map(({ indicatorCode }) => indicatorCode)).toEqual(numbers)
})

it("lets neither of two members reach the other's exam", async () => {
  const [anna, bea] = [await service.enrol(), await service.enrol()]
  // Each member takes both parts, in a different period each time. That way the intruder's own
  // exam is still empty in the second round, after she was the owner in the first.
  for (const [owner, intruder, period] of [
    [anna, bea, '6 weeks'],
    [bea, anna, '8 weeks'],
  ] as const) {
    await saveValue(owner, await readCycle(owner, period), 'IND_WEIGHT', '61.5')
    await saveVisit(owner, await readCycle(owner, period), '2025-03-01')
    const [hers, own] = [await readCycle(owner, period), await readCycle(intruder, period)]

    // The last two attempts mix the ids: her indicator under the intruder's exam, then the
    // intruder's indicator under her exam. The empty value would erase her weight if it got
    // through.
    const answers = await Promise.all([
      saveVisit(intruder, hers, '2020-01-01'),
      saveValue(intruder, hers, 'IND_WEIGHT', '99'),
      saveValue(intruder, hers, 'IND_WEIGHT', '', { examId: own.examId }),
      saveValue(intruder, own, 'IND_WEIGHT', '99', { examId: hers.examId }),
    ])
    expect(answers.map(({ code }) => code)).toEqual([400, 400, 400, 400])
    expect(await readCycle(owner, period)).toEqual(hers)
    // A cycle id names a period and not a person, so both members use the same one and each gets
    // her own exam.
    expect(await intruder.read('/member/exam/cycles/overview', { cycleId: hers.cycleId })).toEqual([own])
    expect([own.examDate, indicatorOf(own, 'IND_WEIGHT').indicatorValue]).toEqual([null, null])
  }
})
