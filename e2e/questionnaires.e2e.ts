/*
 * Puts the questionnaire pages through a browser: opening a form, answering, submitting, reading
 * the result card, reviewing the locked answers and moving on to the next form. Two fixtures sign
 * a member in and hand over a driver for the pages, one starting from unanswered forms and one
 * from a member whose records are already there. Answers are written as compact strings, one token
 * per question, and the same notation is used to check what is chosen. Watchers collect the
 * requests whose address contains a path fragment, so they must be set up before the action they
 * are to count. Cutting off or holding back such a path produces the failures and delays.
 */
import { HOME } from '#app/config/routes.ts'
import { QUESTIONNAIRE_CODES } from '#contract/questionnaires.ts'
import { driveQuestionnaires, routeOf } from './support/questionnaires.ts'
import { expect, test as base } from './support/test.ts'

type Questionnaires = Awaited<ReturnType<typeof driveQuestionnaires>>

/**
 * Playwright sets up only the fixtures that a test names, so a test pays for one member. The
 * sign-in must come before the driver is used, because the forms belong to the signed-in member.
 * 45 days after delivery is just past six weeks (42 days), which is why a later test finds the
 * results under "6 weeks".
 */
const test = base.extend<Record<'blank' | 'filled', Questionnaires>>({
  async blank({ app, page, service }, use) {
    const member = await service.enrol({ deliveredDaysAgo: 45 })
    await app.signIn(member)
    await use(await driveQuestionnaires(app, page, member))
  },
  async filled({ app, page, service }, use) {
    const member = await service.demoMember()
    await app.signIn(member)
    await use(await driveQuestionnaires(app, page, member))
  },
})

/**
 * The first three are fragments of service addresses, used to watch, cut off or hold back
 * requests. The two after them are pages of the app, passed as the place that "Back" returns to.
 */
const SUBMIT = '/questionnaires/submit'
const RECORD = '/questionnaires/detail'
const PERIOD = '/cycles/overview'
const SOURCE = '/pages/profile/about'
const DIARY = '/pages/index/health-diary/health-diary'
const NO_NETWORK = 'Network request failed'

test('she fills all six by "Continue" alone, and each card shows what her answers give', async ({ app, blank }) => {
  // Triples the timeout, since six forms are filled in one after another within a single test.
  test.slow()
  // Letters count the options from A, a bare value goes into a text field, and "D=Feeding" does
  // both. In the PSQI row, 23:00 to 07:00 is 8 hours in bed, so 6 hours slept give 75 %. Parts 5b
  // to 5j add up to 3 + 2 + 0 + 0 + 0 + 1 + 0 + 1 + 3 = 10. The EPDS total of 9 and the ISI total
  // of 15 each sit on the edge of their band.
  const scored = [
    // 3 + 2 + 1 + 0 + 1 + 2 + 1
    { code: 'GAD7', answers: 'D C B A B C B', total: '10', band: 'Moderate anxiety' },
    // Items 1, 2 and 4 count upwards, the others downwards: 1 + 0 + 2 + 1 + 0 + 1 + 3 + 1 + 0 + 0
    { code: 'EPDS', answers: 'B A B B D C A C D D', total: '9', band: '≤ 9 points' },
    // 4 + 3 + 2 + 1 + 0 + 2 + 3
    { code: 'ISI', answers: 'E D C B A C D', total: '15', band: '15-21 points' },
    // Quality 2, latency 2, duration 1, efficiency (75 %) 1, disturbance (10, with 5j) 2, medicine 0, daytime 1
    { code: 'PSQI', answers: '23:00 35 07:00 6  B D C A A A B A B D=Feeding  C A B B', total: '9', band: 'poor sleep' },
    // 4 + 3 + 4 + 3 + 4
    { code: 'rMEQ', answers: 'B C B C B', total: '18', band: 'Moderately morning type' },
  ] as const

  // Only the first form is opened directly. The others are reached through "Continue", so the rows
  // must stay in the order in which the app leads from form to form.
  await blank.open('GAD7', { source: SOURCE })
  for (const { code, answers, total, band } of scored) {
    await app.expectPage(routeOf(code))
    await blank.fill(answers)
    await app.button('Submit').click()
    await expect(blank.score).toHaveText(total)
    await expect(blank.band).toContainText(band)
    await app.button('Continue').click()
  }

  await app.expectPage(routeOf('IPAQ'))
  // "-" leaves out a question, here the time question that "none" has hidden. The second option of
  // a time question takes minutes and the first takes hours: 3 days of 25 minutes are 75 minutes
  // or 1.25 h, and 5 days of 0.5 h are 2.5 h.
  await blank.fill('A=3 B=25  B -  A=5 A=0.5  A=8')
  await app.button('Submit').click()
  const times = ['1.25 h/week', '0 h/week', '1.25 h/week', '2.5 h/week', '8 h/weekday']
  await expect(app.screen.getByRole('definition')).toHaveText(times)
  await expect(app.screen.getByText('Great job! 🎉')).toBeVisible()
  await expect(blank.score).toHaveCount(0)

  await app.button('Continue').click()
  await expect(app.toast).toHaveText('All questionnaires completed!')
  // The source was given only when the first form was opened, so it has to be handed on through
  // the whole chain for "Back" to end there.
  await app.button('Back').click()
  await app.expectPage(SOURCE)
})

test('a reopened record shows its card and her locked answers, each from the top', async ({ app, filled, page }) => {
  // A screen this small makes the pages scroll, without which a distance of 0 from the top would
  // prove nothing.
  await page.setViewportSize({ width: 320, height: 400 })
  const distanceFromTop = () => app.screen.evaluate(({ scrollTop }) => scrollTop)

  await filled.open('PSQI')
  await expect(filled.band).toContainText('poor sleep')
  await app.button('Review survey').click()
  // The three times and the hours slept have no options and are not in the list. It holds the ten
  // parts of question 5 and the four questions after it, 14 letters in all.
  await filled.expectChosen('C D C A A A B A B D C A B C')
  expect(await distanceFromTop()).toBe(0)
  await expect(filled.question(0)).toContainText('23:00')
  await expect(filled.question(3).getByRole('textbox')).toHaveValue('5')
  await expect(filled.question(13).getByRole('textbox')).toHaveValue('Feeding')
  await expect(app.screen.locator('[data-position] :is(input, button):enabled')).toHaveCount(0)

  await app.button('Result').click()
  await expect(filled.band).toBeVisible()
  expect(await distanceFromTop()).toBe(0)

  await filled.open('IPAQ')
  await app.button('Review survey').click()
  // Five letters stand for seven questions, because the two "none" answers at the start each hide
  // the time question that follows.
  await filled.expectChosen('B B A B A')
  // In an open form a tap into a text field also chooses its option. The forced click skips
  // Playwright's wait for an enabled field, and the 20 in the second field must survive it.
  await filled.question(5).getByRole('textbox').first().click({ force: true })
  await expect(filled.question(5).getByRole('textbox').last()).toHaveValue('20')
})

test('after completion GAD-7 stays tappable and sends nothing, while the locked ISI sends again', async ({
  app,
  blank,
}) => {
  const sent = app.watchRequests(SUBMIT)
  await blank.open('GAD7')
  await blank.fill('A A A A A A A')
  await app.button('Submit').click()
  await app.button('Review survey').click()
  await blank.answer(0, 'D')
  await app.button('Result').click()
  await expect(blank.score).toHaveText('0')
  // The changed first answer would have given 3 points. The score of 0 and the single request show
  // that it stayed on the page.
  expect(sent).toHaveLength(1)

  // The ISI takes its ids from the record, so the wrong one does no harm.
  await blank.open('ISI', { examId: 1 })
  await blank.fill('B B B B B B B')
  await app.button('Submit').click()
  await app.button('Review survey').click()
  await expect(app.screen.getByRole('radio').first()).toBeDisabled()
  await app.button('Result').click()
  await expect(blank.score).toHaveText('7')
  // The ISI adds two requests to the one from GAD-7: one from "Submit", and another when "Result"
  // leaves the review.
  expect(sent).toHaveLength(3)
})

test('an uncovered page keeps her answers, until a second copy has completed its record', async ({
  app,
  blank,
  page,
}) => {
  await blank.open('EPDS', { source: DIARY })
  await blank.fill('A A D')
  await app.button('Back').click()
  await app.expectPage(DIARY)
  // The wait must start before the navigation, or a quick answer could be missed. Only once the
  // record has been loaded again is it certain that the load did not wipe the three answers.
  await Promise.all([page.waitForEvent('requestfinished', (request) => request.url().includes(RECORD)), page.goBack()])
  await blank.expectChosen('A A D - - - - - - -')

  await app.button('Back').click()
  await app.button('EPDS: Unfinished').click()
  await blank.fill('C C B C B B B B B B')
  await app.button('Submit').click()
  await expect(blank.score).toHaveText('20')
  await page.goBack()
  await app.expectPage(DIARY)
  // Going back twice passes the diary and uncovers the first copy, which still held "A A D". It
  // must now give way to the completed record, whose total is 2 for each of the ten items, so 20.
  await page.goBack()
  await expect(blank.score).toHaveText('20')
  await app.button('Review survey').click()
  await blank.expectChosen('C C B C B B B B B B')
  await expect(app.screen.getByRole('radio').first()).toBeDisabled()
})

test('a page that was uncovered without a network cannot replace the result either', async ({ app, blank, page }) => {
  await blank.open('IPAQ', { source: DIARY })
  await blank.fill('B - B - B - A=5')
  await app.button('Back').click()
  await app.button('IPAQ: Unfinished').click()
  await blank.fill('B - B - B - A=9')
  await app.button('Submit').click()
  await expect(app.button('Continue')).toBeVisible()

  // Set up after the second copy has submitted, so a count of 0 speaks only for the uncovered
  // page.
  const sent = app.watchRequests(SUBMIT)
  const reconnect = await app.cutOff(RECORD)
  await page.goBack()
  await app.expectPage(DIARY)
  await page.goBack()
  // Only the record is cut off, yet "Submit" fails, so the page looks the record up before it
  // sends. After reconnecting it finds the completed one and shows 9 hours from the second copy
  // instead of its own 5.
  await app.button('Submit').click()
  await expect(app.toast).toHaveText(NO_NETWORK)
  await reconnect()
  await app.button('Submit').click()
  await expect(app.screen.getByRole('definition').last()).toHaveText('9 h/weekday')
  expect(sent).toHaveLength(0)
})

test('EPDS: thoughts of self-harm are never met with reassurance, however low the total', async ({
  app,
  blank,
  page,
}) => {
  async function expectWarning() {
    await expect(blank.score).toHaveText('3')
    await expect(app.screen.locator('.circle')).toContainClass('level-high')
    await expect(app.screen.locator('.circle + p')).toContainText('You may have depressive symptoms')
    await expect(blank.band).toHaveCount(0)
  }
  await blank.open('EPDS', { source: DIARY })
  await expect(app.screen.getByText('tell a doctor or midwife at once')).toBeVisible()
  // The first nine answers score 0 and the last one, counted downwards, scores 3. The total of 3
  // therefore comes from the self-harm item alone.
  await blank.fill('A A D A D D D D D A')
  await app.button('Submit').click()
  await expectWarning()
  // After a reload nothing is left in the page's memory from the submission, so the warning has to
  // be worked out anew.
  await page.reload()
  await expectWarning()

  await app.button('Back').click()
  await app.button('6 weeks').click()
  const cells = app.screen.getByRole('row', { name: 'EPDS' }).getByRole('cell')
  // The diary shows the low range next to the total but must still name a possible depression.
  await expect(cells).toHaveText(['3', /^<=9/, 'Possible depression'])
})

test('records with gaps: no total shows no score, and a missing answer can be supplied', async ({ app, filled }) => {
  await filled.alterRecords({ totalScore: null, textAnswer: '[]' })
  await filled.open('PSQI')
  await app.button('Result').click()
  // Waiting for the button proves that the card has been drawn. Before that, a count of 0 on the
  // next line would pass on an empty page.
  await expect(app.button('Continue')).toBeVisible()
  await expect(filled.score.or(filled.band)).toHaveCount(0)

  await filled.open('GAD7')
  await app.button('Review survey').click()
  await expect(app.button('Submit')).toBeVisible()
})

test('PSQI: the hours slept must fit between the times, across midnight and when a time changes', async ({
  app,
  blank,
}) => {
  const tooLong = 'Sleep duration cannot exceed the time between bedtime and wake time'
  // A locator looks its element up at each use, so it can be defined before the form is open.
  const hours = blank.question(3).getByRole('textbox')
  await blank.open('PSQI')
  await blank.fill('23:00 15 07:00')
  await expect(app.screen.locator('.number')).toContainText(['4.', '5a.', '5j.', '6.', '9.'])

  // The time in bed is exactly 8 hours, so 8 passes while it is being typed and 8.1 is refused.
  // The limit itself is allowed, as the next entry shows.
  await hours.pressSequentially('8.1')
  await expect(app.toast).toHaveText(tooLong)
  await expect(hours).toHaveValue('')

  await hours.fill('8')
  await app.button('Submit').click()
  await expect(app.toast).toContainText('Please answer question:: How often')
  await expect(blank.question(4)).toBeInViewport()
  await expect(hours).toHaveValue('8')

  // Waking at 06:50 leaves 7 hours 50 minutes, which makes the 8 hours already entered too long.
  await blank.answer(2, '06:50')
  await expect(app.toast).toHaveText(tooLong)
  await expect(hours).toHaveValue('')
})

test('IPAQ: "none" skips and empties the time question, and the numbers close up', async ({ app, blank }) => {
  await blank.open('IPAQ')
  await blank.fill('A=2 B=30')
  await blank.answer(0, 'B')
  await expect(blank.question(1)).toBeHidden()
  // The driver counts hidden questions, while the printed numbers skip them. With question 1
  // hidden, index 2 reads "2." and index 6 reads "6."; once it is back, index 2 reads "3." again.
  await expect(blank.question(2)).toContainText(/^2\. /)
  await expect(blank.question(6)).toContainText(/^6\. /)

  await blank.question(0).getByRole('textbox').tap()
  await blank.expectChosen('A - - - - - -')
  await expect(blank.question(2)).toContainText(/^3\. /)
  for (const input of await app.screen.getByRole('textbox').all()) await expect(input).toHaveValue('')
})

test('IPAQ: a number typed straight before "Submit" is the one sent, and an invalid one sends nothing', async ({
  app,
  blank,
}) => {
  const sent = app.watchRequests(SUBMIT)
  const sitting = blank.question(6).getByRole('textbox').first()
  await blank.open('IPAQ')
  await blank.fill('B - B - B - A=5')

  await sitting.fill('25')
  // As on phones where a tap on a button leaves the focus in the field.
  await app.button('Submit').dispatchEvent('click')
  await expect(app.toast).toHaveText('Hours should be between 0-24')
  // A real tap takes the focus out of the field, and the refused 25 is emptied. Neither attempt
  // may have sent anything.
  await app.button('Submit').tap()
  await expect(sitting).toHaveValue('')
  expect(sent).toHaveLength(0)

  await sitting.pressSequentially('7.5')
  await app.button('Submit').tap()
  await expect(app.screen.getByRole('definition').last()).toHaveText('7.5 h/weekday')
})

test('a failed submission keeps every answer, and two quick taps send one', async ({ app, blank }) => {
  await blank.open('rMEQ')
  await blank.fill('A B C D A')
  const reconnect = await app.cutOff(SUBMIT)
  await app.button('Submit').click()
  await expect(app.toast).toHaveText(NO_NETWORK)
  await blank.expectChosen('A B C D A')
  await reconnect()

  const sent = app.watchRequests(SUBMIT)
  // Holding the request back keeps the page in its "Submitting" state long enough to be checked,
  // and gives the second click a chance to send again.
  const release = await app.holdBack(SUBMIT)
  await app.button('Submit').dblclick()
  await expect(app.button('Submitting')).toBeVisible()
  await expect(app.screen.getByRole('radio').first()).toBeDisabled()
  release()
  await expect(app.toast).toHaveText('Submitted')
  await expect(blank.score).toHaveText('18')
  expect(sent).toHaveLength(1)
})

test('the second half of a double tap does not answer the question that took the place of "Submit"', async ({
  app,
  blank,
  page,
}) => {
  await blank.open('GAD7')
  // Submitting an empty form scrolls to the first unanswered question, which puts options where
  // the button was.
  await app.button('Submit').click()
  await expect(blank.question(0)).toBeInViewport()

  await blank.question(1).getByRole('radio').last().hover()
  // A click count of 2 marks this press as the second half of a double click. It must choose
  // nothing in question 1, while the ordinary click on question 0 after it still counts.
  await page.mouse.down({ clickCount: 2 })
  await page.mouse.up({ clickCount: 2 })
  await blank.answer(0, 'B')
  await blank.expectChosen('B - - - - - -')
})

test('"Submit" sends nothing before the questions have arrived', async ({ app, blank }) => {
  const sent = app.watchRequests(SUBMIT)
  const release = await app.holdBack(RECORD)
  for (const code of QUESTIONNAIRE_CODES) {
    await blank.open(code)
    // The heading shows that the new form is on screen before "Submit" is tapped. Three letters
    // are compared, so "GAD7" is looked up as "GAD"; the IPAQ heading is matched by a word
    // instead.
    await expect(app.screen.getByRole('heading', { level: 1 })).toContainText(
      code === 'IPAQ' ? 'activity' : code.slice(0, 3),
    )
    await app.button('Submit').click()
  }
  release()
  await expect(blank.question(0)).toBeVisible()
  expect(sent).toHaveLength(0)
})

test('"Continue" waits for the period, and reports a failure instead of claiming that all is done', async ({
  app,
  blank,
}) => {
  await blank.open('GAD7')
  await blank.fill('A A A A A A A')
  const reconnect = await app.cutOff(PERIOD)
  await app.button('Submit').click()
  await app.button('Continue').click()
  await expect(app.toast).toHaveText(NO_NETWORK)
  await reconnect()
  await app.button('Continue').click()
  await app.expectPage(routeOf('EPDS'))

  await blank.fill('A A A A A A A A A A')
  // The submission itself goes through while the period is held back. Only "Continue" depends on
  // it, and it must show that it is waiting.
  const release = await app.holdBack(PERIOD)
  await app.button('Submit').click()
  await app.button('Continue').click()
  await expect(app.button('Loading...')).toBeVisible()
  release()
  await app.expectPage(routeOf('ISI'))
})

test('a page without its record says so and goes back', async ({ app, filled }) => {
  for (const [id, text] of [
    [0, 'Missing questionnaire parameters'],
    [987_654_321, 'Loading questionnaire failed'],
  ] as const) {
    await filled.open('EPDS', { id })
    await expect(app.toast).toHaveText(text)
    await app.expectPage(HOME)
  }
})

test('hostile markup in the instructions is harmless, and bold text survives', async ({ app, blank, page }) => {
  const outside = app.watchRequests('outside.example')
  await blank.alterRecords({
    questionnaireDescEn: `<b onclick="document.title = 'owned'">Past week</b>
      <script>document.title = 'owned'</script>
      <img src="x" onerror="document.title = 'owned'"><img src="https://outside.example/pixel.png">
      <a href="javascript:document.title = 'owned'"></a><p style="background: url(https://outside.example/a)"></p>`,
  })
  await blank.open('GAD7')

  const instructions = app.screen.locator('.rich-text')
  await instructions.getByText('Past week').click()
  // White space between tags is dropped before comparing. What remains is the bold text without
  // its handler and an empty paragraph without its style.
  expect((await instructions.innerHTML()).replace(/>\s+</g, '><')).toBe('<b>Past week</b><p></p>')
  expect(await page.title()).not.toBe('owned')
  expect(outside).toEqual([])
})
