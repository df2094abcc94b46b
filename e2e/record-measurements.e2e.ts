/*
 * Tests the page on which a member records her visit date and measurements for a period after
 * delivery. A fixture enrols her, opens the page and supplies a driver tied to the "3 months"
 * period, with which tests fill, save and reopen cards. Three views are compared: what the fields
 * show, which updates were sent and in what order, and what the service has stored. Sent updates
 * pile up in one list that is emptied on reading, so each look covers only the time since the
 * last. Many tests delay or abort a save and then type, change the period or leave the page while
 * it is unfinished.
 */
import type { Page, Route } from '@playwright/test'
import { HOME } from '#app/config/routes.ts'
import type { UserInfo } from '#contract/account.ts'
import type { ResponseEnvelope } from '#contract/envelope.ts'
import type { ExamCycle, IndicatorUpdate, PeriodCode } from '#contract/exams.ts'
import type { TestMember } from '#service/testing/client.ts'
import { indicatorOf, indicatorsOf, readCycle } from '#service/testing/exams.ts'
import type { App } from './support/app.ts'
import { expect, test as base } from './support/test.ts'

const RECORD = '/pages/record-measurements/record-measurements'

async function driveRecordPage(app: App, member: TestMember) {
  // Read once, to translate between indicator codes and ids. Its values grow old as soon as a test
  // saves, so stored values are read afresh instead.
  const cycle = await readCycle(member, '3 months')
  const requests = app.watchRequests<(IndicatorUpdate & { examDate?: string }) | null>('/member/exam/')
  // Without "exact", Playwright would also accept a name that merely contains the text, in any
  // case.
  const field = (name: string) => app.screen.getByRole('textbox', { name, exact: true })
  const period = app.button(/Choose period of assessment/)
  const toggleCard = (title: string) => app.button(new RegExp(`^${title}`)).click()

  return {
    member,
    cycle,
    field,
    period,
    visitDate: app.button(/^Date of visit/),
    toggleCard,
    /** Chooses another period, comes back and opens the card. */
    async comeBackTo(title: string) {
      // Leaving the period drops what was typed, so the reopened card shows the values the page
      // holds as saved.
      await app.choose(period, '6 weeks')
      await app.choose(period, '3 months')
      await toggleCard(title)
    },
    async expectLocked(texts: Record<string, string>) {
      // The "Edit" button appears only on a locked card, so waiting for it keeps the values from
      // being compared while a save or load is still under way.
      await expect(app.button('Edit')).toBeVisible()
      for (const [name, text] of Object.entries(texts)) await expect(field(name)).toHaveValue(text)
    },
    /** Takes over the updates of one indicator. */
    intercept: (code: string, handle: (route: Route) => Promise<void>) =>
      app.screen.page().route('**/indicator/update', (route) => {
        // The updates share one address, so the indicator has to be read from the body. Those of
        // other indicators fall back to handlers registered earlier, and to the network if there
        // are none.
        const { indicatorId } = route.request().postDataJSON() as IndicatorUpdate
        return indicatorId === indicatorOf(cycle, code).indicatorId ? handle(route) : route.fallback()
      }),
    async fill(texts: Record<string, string>) {
      for (const [name, text] of Object.entries(texts)) await field(name).fill(text)
    },
    async save(outcome: string) {
      await app.button('Save').click()
      await expect(app.toast).toHaveText(outcome)
    },
    /** The updates since the last call, each as "code=value" with its tag, or as its visit date. */
    takeSent: () =>
      requests.splice(0).flatMap(({ body }) => {
        // Requests without a body carry no update, and an empty array makes flatMap drop them.
        if (!body) return []
        const { examDate, indicatorId, indicatorValue, tag } = body
        const code = indicatorsOf(cycle).find((indicator) => indicator.indicatorId === indicatorId)?.indicatorCode
        // A visit date comes out as it was sent. A tagged value reads like
        // "IND_LIPID_TOTAL_CHOL=4.2 (Non-fasting)".
        return examDate ?? `${code}=${indicatorValue}${tag ? ` (${tag})` : ''}`
      }),
    // Asks the service directly, past the page. The result is null for an indicator that has no
    // value yet.
    stored: async (code: string, period: PeriodCode = '3 months') =>
      indicatorOf(await readCycle(member, period), code).indicatorValue,
  }
}

/** A member of 165 cm in her "3 months" period, on the record page. */
const test = base.extend<{ record: Awaited<ReturnType<typeof driveRecordPage>> }>({
  record: async ({ app, service }, use) => {
    // 100 days after delivery put her in the "3 months" period. The height matters for the
    // expected BMI: 60 kg at 1.65 m give 60 / 2.7225 = 22.0.
    const member = await service.enrol({ deliveredDaysAgo: 100, height: 165 })
    await app.signIn(member)
    await app.open(RECORD)
    const record = await driveRecordPage(app, member)
    // The page has finished loading once the period is shown. A test that began earlier could have
    // its input replaced by the load.
    await expect(record.period).toHaveText('3 months')
    await use(record)
  },
})

/** Reloads with the "3 months" period as a programme with other content would send it. */
async function reloadWith(page: Page, alter: (cycle: ExamCycle) => void) {
  await page.route('**/cycles/overview*', async (route) => {
    // Fetches the real answer and changes only part of it, so ids and stored values stay those of
    // this member.
    const json = (await (await route.fetch()).json()) as ResponseEnvelope<ExamCycle[]>
    // The "3 months" period is the fourth in the list.
    alter(json.data![3]!)
    await route.fulfill({ json })
  })
  await page.reload()
}

test('each card is saved in its order, and the home page shows the new values', async ({ app, record }) => {
  await record.toggleCard('Anthropometric')
  await app.pick(record.visitDate, '2024-03-09')
  await record.fill({ Systolic: '120.0', Diastolic: '80', 'Waist circumference': '80', Weight: '6' })
  await expect(record.field('Body mass index')).toHaveValue('2.2')
  // Typing goes on after the "6", whose BMI was 6 / 2.7225 = 2.2. The letters are dropped, which
  // leaves 60 and a BMI of 22.0.
  await record.field('Weight').pressSequentially('0kg')
  await expect(record.field('Body mass index')).toHaveValue('22.0')
  await record.field('Hip circumference').pressSequentially('100')
  await expect(record.field('Waist-to-hip ratio')).toHaveValue('0.80')
  await record.save('Saved')
  await expect(record.field('Weight')).toBeDisabled()
  await record.expectLocked({ Systolic: '120', Weight: '60' })
  // The list also fixes the order: the date first, and a value that is worked out only after those
  // it rests on. The blood pressure travels as one value and keeps the typed "120.0", although the
  // locked field shows 120.
  expect(record.takeSent()).toEqual([
    '2024-03-09T16:00:00.000Z',
    'IND_BLOOD_PRESSURE=120.0/80',
    'IND_WEIGHT=60',
    'IND_BMI=22.0',
    'IND_WAIST_CIRCUMFERENCE=80',
    'IND_HIP_CIRCUMFERENCE=100',
    'IND_WAIST_HIP_RATIO=0.80',
  ])

  await record.toggleCard('Laboratory')
  // Opening one card closes the other.
  await expect(record.field('Weight')).toBeHidden()
  await app.choose(app.button(/Urine protein/), 'Negative')
  await record.fill({ Haemoglobin: '10.5', Cholesterol: '4.2' })
  // A cholesterol value needs to be known as fasting or not, so the save is refused as a whole.
  // The list below holds only the updates of the second attempt.
  await record.save('Please select lipid profile status')
  await app.choose(app.button(/Lipid profile/), 'Not-fasting')
  await record.save('Saved')
  expect(record.takeSent()).toEqual([
    'IND_LIPID_PROFILE=Non-fasting (Non-fasting)',
    'IND_URINE_PROTEIN=Negative',
    'IND_HEMOGLOBIN=10.5',
    'IND_LIPID_TOTAL_CHOL=4.2 (Non-fasting)',
  ])

  await record.toggleCard('Physical tests')
  await record.fill({ 'Jump height': '21.5', '6-minute walk test': '500' })
  await record.save('Saved')
  await expect(record.field('Jump height')).toBeDisabled()
  // The updates follow the order of the card and not the order of typing, in which the jump came
  // first.
  expect(record.takeSent()).toEqual(['IND_WALK_TEST_6MIN=500', 'IND_JUMP_HEIGHT=21.5'])

  await app.button('Back').click()
  await app.expectPage(HOME)
  await app.button('More laboratory results').click()
  // An array makes this check the number and the order of the rows as well as their text.
  await expect(app.screen.getByRole('region', { name: 'Health summary' }).locator('dl > div')).toHaveText(
    [
      'Blood pressure 120/80 mmHg',
      'Weight 60 kg',
      'BMI 22.0 kg/m²',
      'Waist circumference 80',
      'Urine protein test Negative Normal',
      'Haemoglobin 10.5 Abnormal',
      'eGFR - Pending',
      'OGTT - Pending',
      'HbA1c - Pending',
      'Lipid profile Non-fasting Normal',
    ],
    { useInnerText: true },
  )
})

test('a bad value is refused when she leaves its field, and when she saves from it', async ({ app, record }) => {
  await record.toggleCard('Anthropometric')
  await app.pick(record.visitDate, '2024-03-09')
  // Filling the weight moves the focus out of the systolic field, which triggers its check. The
  // weight keeps the focus, so its 700 is still unchecked when "Save" is tapped.
  await record.fill({ Systolic: '300', Weight: '700' })
  await expect(app.toast).toHaveText('Systolic must be between 40-250')
  await expect(record.field('Systolic')).toHaveValue('')

  await app.button('Save').tap()
  await expect(app.dialog).toContainText('Please enter a valid number')
  await expect(app.dialog).toContainText('Weight must be between 20.0-200.0')
  await app.dialog.getByRole('button', { name: 'Confirm' }).click()
  await expect(record.field('Weight')).toBeEnabled()
  // No measurement went out, not even a valid part of the card. The visit date is sent regardless.
  expect(record.takeSent()).toEqual(['2024-03-09T16:00:00.000Z'])
})

test('a save that fails midway keeps her input, and a second one completes it', async ({ app, page, record }) => {
  await record.intercept('IND_WEIGHT', (route) => route.abort())
  await record.toggleCard('Anthropometric')
  await record.fill({ Weight: '60', 'Waist circumference': '80' })
  await record.save('Fail to save')
  // The BMI request itself is not blocked, but without a stored weight the BMI must not be stored
  // either. The waist does not depend on the weight and goes through.
  const codes = ['IND_WEIGHT', 'IND_BMI', 'IND_WAIST_CIRCUMFERENCE']
  expect(await Promise.all(codes.map((code) => record.stored(code)))).toEqual([null, null, '80'])

  await page.unrouteAll()
  // Coming back from another app must not replace input that has not been saved.
  await app.returnToForeground()
  await expect(record.field('Weight')).toHaveValue('60')
  await record.save('Saved')
  expect(await record.stored('IND_WEIGHT')).toBe('60')
  // She has chosen no visit date.
  expect(record.takeSent().filter((request) => !request.startsWith('IND_'))).toEqual([])
})

test.describe('a card with stored values', () => {
  const TYPED = {
    Systolic: '118',
    Diastolic: '76',
    Weight: '60',
    'Waist circumference': '80',
    'Hip circumference': '100',
  }
  // The two added values are worked out by the page: 60 / 1.65² = 22.0 and 80 / 100 = 0.80.
  const STORED = { ...TYPED, 'Body mass index': '22.0', 'Waist-to-hip ratio': '0.80' }

  // Leaves the card open for editing with these values stored. The updates sent here stay in the
  // list, so a test in this group that reads it gets them first.
  test.beforeEach(async ({ app, record }) => {
    await record.toggleCard('Anthropometric')
    await app.pick(record.visitDate, '2024-03-09')
    await record.fill(TYPED)
    await record.save('Saved')
    await app.button('Edit').click()
  })

  test('refuses half a blood pressure, and a number that would lose digits', async ({ app, record }) => {
    // The systolic value is fine by itself, but both halves are stored as one, so a bad diastolic
    // value holds back the pair.
    await record.fill({ Systolic: '165', Diastolic: '1005', Weight: '67..9' })
    await app.button('Save').click()
    await expect(app.dialog).toContainText('Diastolic must be a valid number')
    await expect(app.dialog).toContainText('Weight must be a valid number')
    expect([await record.stored('IND_BLOOD_PRESSURE'), await record.stored('IND_WEIGHT')]).toEqual(['118/76', '60'])
  })

  test('keeps what she has emptied, and the values worked out from it', async ({ app, record }) => {
    // 635 is outside 20 to 200 and is emptied when the focus moves on, like the fields cleared by
    // hand. An empty field means "no change" and not "delete", so the old values return after the
    // save.
    await record.fill({ Weight: '635', 'Hip circumference': '', Systolic: '', Diastolic: '' })
    await app.button('Clear Date of visit').click()
    await record.save('Saved')
    await record.expectLocked(STORED)
    await expect(record.visitDate).toHaveText('2024-03-09')
    expect([await record.stored('IND_BMI'), await record.stored('IND_WAIST_HIP_RATIO')]).toEqual(['22.0', '0.80'])
  })

  test('shows only what was acknowledged after a failed save', async ({ app, record }) => {
    // Besides the save, this stops the overview from being loaded again, so the page has only its
    // own knowledge of what was acknowledged.
    await app.cutOff('/cycles/')
    await record.intercept('IND_BLOOD_PRESSURE', (route) => route.abort())
    await app.pick(record.visitDate, '2024-03-10')
    await record.fill({ Systolic: '150', Diastolic: '95', 'Waist circumference': '90' })
    await record.save('Fail to save')
    await record.comeBackTo('Anthropometric')
    // The waist was acknowledged although the blood pressure failed, and the ratio follows it: 90
    // / 100 = 0.90. The new date was not acknowledged, so the old one is shown.
    await record.expectLocked({ ...STORED, 'Waist circumference': '90', 'Waist-to-hip ratio': '0.90' })
    await expect(record.visitDate).toHaveText('2024-03-09')
  })

  test('shows a value that was stored although its answer was lost', async ({ record }) => {
    // The service receives and stores the value before the answer is dropped. To the page this
    // looks like a failure, and only a fresh load can tell it otherwise.
    await record.intercept('IND_BLOOD_PRESSURE', (route) => route.fetch().then(() => route.abort()))
    await record.fill({ Systolic: '150' })
    await record.save('Fail to save')
    await record.comeBackTo('Anthropometric')
    await record.expectLocked({ Systolic: '150' })
  })

  test('follows a running save across a choice of period and a reload', async ({ app, page, record }) => {
    const releaseWeight = await app.holdBack('/indicator/update')
    await record.fill({ Weight: '70' })
    await app.button('Save').click()
    await record.comeBackTo('Anthropometric')
    // While the update is held back the old values are the only acknowledged ones. The new ones,
    // with 70 / 1.65² = 25.7, must then appear without another visit to the card.
    await record.expectLocked(STORED)
    releaseWeight()
    await record.expectLocked({ Weight: '70', 'Body mass index': '25.7' })

    const releaseWaist = await app.holdBack('/indicator/update')
    await app.button('Edit').click()
    await record.fill({ 'Waist circumference': '90' })
    await app.button('Save').click()
    // This time the page itself is left and opened anew, so the running save has to be known
    // outside it.
    await app.button('Back').click()
    await app.expectPage(HOME)
    await app.button('Record measurements').click()
    await expect(app.screen.getByRole('heading', { name: 'Suggested biometrics' })).toBeVisible()
    // Lets a load that does not wait for the save read the old value.
    await page.waitForTimeout(300)
    releaseWaist()
    await record.toggleCard('Anthropometric')
    await record.expectLocked({ 'Waist circumference': '90' })
  })

  test('shows the stored BMI after her height has changed, until she edits', async ({ app, record }) => {
    const profile = await record.member.read<UserInfo>('/member/user/get')
    await record.member.put('/member/user/update', { ...profile, height: 175 })
    await app.button('Back').click()
    // The page takes her height from what the app has stored, so the new one must have arrived
    // there before the page opens.
    await expect.poll(() => app.stored('height')).toBe(175)
    await app.button('Record measurements').click()
    await record.toggleCard('Anthropometric')
    await record.expectLocked(STORED)
    await app.button('Edit').click()
    // 60 / 1.75² = 19.6. Until she edits, the card shows what was recorded at the time.
    await expect(record.field('Body mass index')).toHaveValue('19.6')
  })
})

test('a running save keeps its period and its values', async ({ app, record }) => {
  await record.toggleCard('Anthropometric')
  await record.fill({ Weight: '60', 'Waist circumference': '80' })
  const release = await app.holdBack('/indicator/update')
  await app.button('Save').click()
  // The save has already taken its 80. Neither this 90 nor the 95 typed under the other period may
  // end up in it.
  await record.fill({ 'Waist circumference': '90' })
  await app.choose(record.period, '6 weeks')
  await record.toggleCard('Anthropometric')
  await record.fill({ 'Waist circumference': '95' })
  release()

  await expect(app.toast).toHaveText('Saved')
  // The end of the save belongs to "3 months" and must not lock the card now open under "6 weeks".
  await expect(record.field('Waist circumference')).toBeEnabled()
  expect(await record.stored('IND_WAIST_CIRCUMFERENCE')).toBe('80')
  expect(await record.stored('IND_WAIST_CIRCUMFERENCE', '6 weeks')).toBeNull()
  await app.choose(record.period, '3 months')
  await record.toggleCard('Anthropometric')
  await expect(record.field('Waist circumference')).toHaveValue('80')
})

test('what she types during a save is not passed off as saved', async ({ app, record }) => {
  await record.toggleCard('Physical tests')
  await record.fill({ 'Jump height': '20' })
  const release = await app.holdBack('/indicator/update')
  await app.button('Save').click()
  await record.fill({ 'Jump height': '25' })
  release()
  await expect(app.toast).toHaveText('Saved')
  await app.button('Save').click()
  // The "Saved" message is already there from the first save and says nothing about the second, so
  // the stored value is polled.
  await expect.poll(() => record.stored('IND_JUMP_HEIGHT')).toBe('25')
})

test('a slow save does not overwrite the correction that she saves after it', async ({ app, page, record }) => {
  await record.toggleCard('Physical tests')
  await record.fill({ '6-minute walk test': '500', 'Jump height': '20' })
  const { promise: released, resolve: release } = Promise.withResolvers<void>()
  // Only the first update is delayed; later ones pass at once. A second save that did not wait its
  // turn would therefore overtake the first.
  await page.route('**/indicator/update', (route) => released.then(() => route.fallback()), { times: 1 })
  await app.button('Save').click()
  await record.fill({ 'Jump height': '25' })
  await app.button('Save').click()
  release()

  await expect(app.button('Edit')).toBeVisible()
  // Both updates of the first save come before those of the second. In any other order the older
  // 20 could be stored last.
  expect(record.takeSent()).toEqual([
    'IND_WALK_TEST_6MIN=500',
    'IND_JUMP_HEIGHT=20',
    'IND_WALK_TEST_6MIN=500',
    'IND_JUMP_HEIGHT=25',
  ])
})

test('a picker that stayed open while she was in another app still fills its field', async ({ app, record }) => {
  await record.toggleCard('Laboratory')
  await app.button(/Urine protein/).click()
  const loads = app.watchRequests('/exam/overview')
  await app.returnToForeground()
  await app.dialog.getByRole('button', { name: 'Negative' }).click()
  await expect(app.button(/Urine protein/)).toHaveText('Negative')
  expect(loads).toEqual([])
})

test('another app leaves her period and input alone; a return from a page reloads', async ({ app, page, record }) => {
  await record.period.click()
  await expect(app.dialog.getByRole('button', { name: /delivery|weeks|months/ })).toHaveCount(4)
  // Differs from the "3 months" the page picks by itself, so a reload that reset the choice would
  // be noticed.
  await app.dialog.getByRole('button', { name: '8 weeks' }).click()
  await record.toggleCard('Physical tests')
  // The wait is set up before the return, so that a quick answer is not missed. Awaiting it shows
  // that the period survived an actual load.
  const reloaded = page.waitForResponse('**/cycles/overview*')
  await app.returnToForeground()
  await reloaded
  await expect(record.period).toHaveText('8 weeks')

  const loads = app.watchRequests('/exam/overview')
  await record.fill({ 'Jump height': '20' })
  await app.returnToForeground()
  await app.button(/^IPAQ.*Start$/).click()
  await app.expectPage('/pages/questionnaires/ipaq')
  expect(page.url()).toMatch(
    new RegExp(`\\?id=\\d+&questionnaireId=\\d+&cycleId=3&memberId=\\d+&examId=\\d+&source=${RECORD}$`),
  )
  expect(loads).toEqual([])

  await page.goBack()
  // Returning from another page starts over: the period is picked afresh, and input that was never
  // saved is gone.
  await expect(record.period).toHaveText('3 months')
  await expect(record.field('Jump height')).toHaveValue('')
})

test('a group of another code gets its own card, checked as she types', async ({ app, page, record }) => {
  await reloadWith(page, (cycle) => {
    // The group that holds the walk test gets a code the page has no card of its own for. Cutting
    // the questionnaires down to one removes the IPAQ, whose button must then explain itself.
    Object.assign(cycle.indicators![2]!, { categoryCode: 'fitness', categoryNameEn: 'Fitness' })
    cycle.questionnaires!.length = 1
  })
  await record.toggleCard('Physical tests')
  await app.button(/^IPAQ/).click()
  await expect(app.toast).toHaveText('IPAQ questionnaire not available')

  await record.toggleCard('Fitness Fitness measurements')
  // 2501 is just above the limit and is refused while she is still in the field, without leaving
  // it or saving.
  await record.field('6-minute walk test').pressSequentially('2501')
  await expect(app.toast).toHaveText('6-minute walk test must be between 0-2500')
  await expect(record.field('6-minute walk test')).toHaveValue('')
  await record.fill({ '6-minute walk test': '480' })
  await record.save('Saved')
  expect(record.takeSent()).toEqual(['IND_WALK_TEST_6MIN=480'])
})

test('without a delivery date no period is offered', async ({ app, service }) => {
  // Enrolled without a delivery date. The "record" fixture cannot be used here, because it waits
  // for the "3 months" period to appear.
  await app.signIn(await service.enrol())
  await app.open(RECORD)
  await expect(app.toast).toHaveText('Failed to load data')
  await expect(app.screen.getByRole('region')).toHaveCount(0)
})
