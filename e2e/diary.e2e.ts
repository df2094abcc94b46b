/*
 * Drives the diary, the detail of a period and two reports in a browser, mostly against records
 * set up beforehand through the service. The first test enters one set of values and follows them
 * through each of these screens in each language. The later ones cover the filter, lost
 * connections, a member without a delivery date and narrow phones. Table checks go through a
 * helper that reads a row by where its cells lie on the screen, so that merged cells can be
 * compared with the period headings.
 */
import type { Locator } from '@playwright/test'
import { HOME } from '#app/config/routes.ts'
import type { PeriodCode } from '#contract/exams.ts'
import { inLanguage, LANGUAGES, type Language } from '#contract/language.ts'
import { dataOf } from '#service/testing/client.ts'
import { readCycle, saveValue } from '#service/testing/exams.ts'
import type { App } from './support/app.ts'
import { driveQuestionnaires, routeOf } from './support/questionnaires.ts'
import { expect, test } from './support/test.ts'

const DIARY = '/pages/index/health-diary/health-diary'
const DETAIL = '/pages/index/health-diary/health-diary-detail'
const REPORT = '/pages/reporting_v4/index/index'
const OLDER_REPORT = '/pages/index/reporting/reporting'

const RED = 'rgb(198, 40, 40)'
const ORANGE = 'rgb(255, 152, 0)'

// West of Greenwich, where a date that is read as an instant falls on the day before.
test.use({ timezoneId: 'America/Los_Angeles' })

/**
 * A locator is looked up anew at each use, so these helpers stay valid after the app moves to
 * another screen.
 */
const cards = (app: App) => app.screen.getByRole('article')
const card = (app: App, name: string) => app.screen.getByRole('article', { name })
/**
 * Steps up from the row's name to its parent, so that the cells beside the name can be searched
 * too.
 */
const row = (app: App, name: string) => app.screen.getByRole('rowheader', { name }).locator('..')

/** What she reads in a row under each of the period headings, between bars. A ticked box is a "!". */
const underHeadings = (tableRow: Locator) =>
  tableRow.evaluate((tableRow: HTMLTableRowElement) =>
    [...tableRow.closest('table')!.rows[0]!.cells]
      .slice(1)
      .map((heading) => {
        // The first cell whose right edge lies beyond the middle of the heading is the one below
        // it. With headings at 100 to 200 and 200 to 300, a merged cell from 100 to 300 ends
        // beyond both 150 and 250 and is read under both.
        const { left, right } = heading.getBoundingClientRect()
        const cell = [...tableRow.querySelectorAll('td')].find(
          (cell) => cell.getBoundingClientRect().right > (left + right) / 2,
        )!
        const tick = cell.querySelector('[role=checkbox]')
        // The box's own text is taken out, so that a tick mark drawn as a character does not count
        // as part of the value. Without a box an empty string is replaced, which changes nothing.
        const text = cell.textContent.replace(tick?.textContent ?? '', '').trim()
        return tick?.ariaChecked === 'true' ? `${text}!` : text
      })
      .join('|'),
  )

/**
 * Reads the row again until it matches, because the values arrive after the table is drawn.
 */
const expectRow = (app: App, name: string, cells: string) =>
  expect.poll(() => underHeadings(row(app, name))).toBe(cells)

/**
 * Texts that the screens must show, with some units and names differing by language. The keys are
 * shared by all languages, so one set of expectations serves the whole loop.
 */
const WORDS = {
  weeks: { en: '6 weeks', hans: '6周', hant: '6週' },
  months: { en: '3 months', hans: '3个月', hant: '3個月' },
  date: { en: 'Date of visit', hans: '检查日期', hant: '日期' },
  finished: { en: 'Finished', hans: '已完成', hant: '已完成' },
  pressure: { en: 'Blood pressure', hans: '血压', hant: '血壓' },
  bmi: { en: 'Body mass index', hans: '体重指数', hant: '體重指數' },
  urine: { en: 'Urine protein test', hans: '尿蛋白检测', hant: '尿蛋白檢測' },
  haemoglobin: { en: 'Haemoglobin', hans: '血红蛋白 (g/dL)', hant: '血紅蛋白 (g/dL)' },
  jump: { en: 'Jump height', hans: '纵跳高度', hant: '縱跳高度' },
  epds: { en: 'Edinburgh', hans: '爱丁堡', hant: '愛丁堡' },
  walking: { en: 'Walking', hans: '步行 (小时/周)', hant: '步行 (小時/週)' },
  abnormal: { en: 'Abnormal', hans: '不正常', hant: '不正常' },
  overweight: { en: 'Overweight', hans: '超重', hant: '超重' },
  negative: { en: 'Negative', hans: '阴性', hant: '阴性' },
  depression: { en: 'Possible depression', hans: '可能抑郁', hant: '可能抑鬱' },
}

/**
 * The cast restores the key names, which Object.fromEntries loses, so a misspelt word fails to
 * compile.
 */
const wordsIn = (language: Language) =>
  Object.fromEntries(Object.entries(WORDS).map(([key, word]) => [key, inLanguage(word, language)])) as Record<
    keyof typeof WORDS,
    string
  >

test('what she enters shows in the right cells of the diary, the detail and both reports, in each language', async ({
  app,
  page,
  service,
}) => {
  // Triples the time limit, as the screens are gone through once for each language.
  test.slow()
  // A hundred days lie beyond 3 months but short of 6, which is why four cards are expected below.
  // The height is needed for the body mass index: 70 / 1.6² = 27.3.
  const member = await service.enrol({ deliveredDaysAgo: 100, height: 160 })
  // The last day of the past year is over whenever the test runs. Shifted by a day it would read
  // 12-30, so a slip of the time zone shows.
  const visit = `${new Date().getFullYear() - 1}-12-31`
  // Reads the cycle afresh before each value, and the calls are awaited one by one, so each write
  // starts from the state that the one before it left.
  const save = async (period: PeriodCode, code: string, value: string) =>
    dataOf(await saveValue(member, await readCycle(member, period), code, value))
  await save('6 weeks', 'IND_HEMOGLOBIN', '11.2')
  await save('6 weeks', 'IND_LIPID_TRIGLYCERIDES', '1.9')
  await save('3 months', 'IND_LIPID_PROFILE', 'Fasting')
  await save('3 months', 'IND_URINE_PROTEIN', 'Negative')
  await save('3 months', 'IND_JUMP_HEIGHT', '21.5')
  await app.signIn(member)

  await test.step('she records her measurements', async () => {
    await app.open('/pages/record-measurements/record-measurements')
    const measurements = app.screen.getByRole('region', { name: 'Anthropometric measurements' })
    await measurements.getByRole('button', { name: 'Anthropometric measurements' }).click()
    await app.pick(measurements.getByRole('button', { name: /^Date of visit/ }), visit)
    // These give the results checked later: 150/95 is abnormal, and 70 kg at 160 cm is overweight.
    for (const [name, value] of Object.entries({ Systolic: '150', Diastolic: '95', Weight: '70' })) {
      await measurements.getByRole('textbox', { name }).fill(value)
    }
    await app.button('Save').click()
    // The toast has to appear before the next step leaves the screen, or the save might be cut
    // short.
    await expect(app.toast).toHaveText('Saved')
  })

  await test.step('she answers two questionnaires from their tags in the diary', async () => {
    const questionnaires = await driveQuestionnaires(app, page, member)
    await app.open(DIARY)
    // The answers are chosen for their results. The first set scores 11, a possible depression. In
    // the second, walking on 5 days for 30 minutes makes 150 minutes, the 2.5 hours a week
    // expected in the tables.
    for (const [code, answers] of [
      ['EPDS', 'B B B C C B C C D D'],
      ['IPAQ', 'B -  B -  A=5 B=30  A=8'],
    ] as const) {
      // The name includes the state, so finding the button also proves that the questionnaire is
      // still open.
      await card(app, '6 weeks')
        .getByRole('button', { name: `${code}: Unfinished` })
        .click()
      await app.expectPage(routeOf(code))
      await questionnaires.fill(answers)
      await app.button('Submit').click()
      // Waits until the answers have been taken before going back, so that the diary is not read
      // too early.
      await expect(app.button('Continue')).toBeVisible()
      await app.button('Back').click()
      await app.expectPage(DIARY)
    }
  })

  for (const language of LANGUAGES) {
    await test.step(language, async () => {
      const words = wordsIn(language)
      // The value must be the whole text of the row's first cell, while the result may stand
      // anywhere in the row but must have the given colour.
      const expectDetail = async (name: string, value: string, result: string, colour: string) => {
        await expect(row(app, name).getByRole('cell').first()).toHaveText(value)
        await expect(row(app, name).getByText(result, { exact: true })).toHaveCSS('color', colour)
      }

      await app.signIn(member, language)
      await app.open(DIARY)
      await expect(cards(app)).toHaveCount(4)
      // The list must match in number and order. The two entries that start with a dash are
      // measurements she has not entered, which keep their unit.
      await expect(card(app, words.months).getByRole('listitem')).toHaveText([
        `${words.pressure}150/95mmHg`,
        /70kg$/,
        `${words.bmi}27.3kg/m²`,
        /^- m/,
        /^- kg/,
        `21.5 cm${words.jump}`,
      ])
      // Exactly one, as she answered it for 6 weeks only.
      await expect(app.button(`EPDS: ${words.finished}`)).toHaveCount(1)

      // Anywhere on the card but its tags.
      await card(app, words.months).click({ position: { x: 100, y: 100 } })
      await expectDetail(words.pressure, '150/95', words.abnormal, RED)
      await expectDetail(words.bmi, '27.3', words.overweight, ORANGE)
      await expect(row(app, words.urine).getByRole('cell').first()).toHaveText(words.negative)
      await page.goBack()
      await app.button(words.weeks).click()
      await expectDetail(words.epds, '11', words.depression, ORANGE)
      await expect(row(app, words.walking).getByRole('cell').first()).toHaveText('2.5')

      // The empty records of 8 weeks and later hide none of the values of 6 weeks.
      await app.open(REPORT)
      // Five bars part six periods: post delivery, 6 weeks, 8 weeks, 3 months, 6 months and 12
      // months. The visit belongs to the fourth. A pressure without values leaves its bare slash.
      await expectRow(app, words.date, `|||${visit}||`)
      await expectRow(app, words.pressure, '/|/|/|150/95!|/|/')
      await expectRow(app, words.urine, `|||${words.negative}||`)
      // The value of 6 weeks also stands under 8 weeks, followed by the period it comes from. The
      // "!" is the ticked box for an abnormal result.
      await expectRow(app, words.haemoglobin, `|11.2${words.weeks}!|11.2${words.weeks}!|||`)
      await expectRow(app, `${words.jump} (cm)`, '|||21.5||')
      await expectRow(app, words.walking, `|2.5${words.weeks}|2.5${words.weeks}|||`)
      await expectRow(app, words.epds, `|11${words.weeks}|11${words.weeks}|||`)
      await expect(app.screen.getByRole('cell', { name: `1.9 ${words.weeks}`, exact: true })).toBeVisible()

      await app.open(OLDER_REPORT)
      // This report keeps a value under its own period alone, and the haemoglobin of 8 weeks reads
      // "Pending" instead of repeating 11.2.
      await expectRow(app, words.haemoglobin, '|11.2!|Pending|||')
      await expectRow(app, words.date, `|||${visit}||`)
      await expectRow(app, words.pressure, '/|/|/|150/95!|/|/')
      await expectRow(app, words.urine, `|||${words.negative}||`)
      await expectRow(app, `${words.jump} (cm)`, '|||21.5||')
      await expectRow(app, words.walking, '|2.5||||')
      await expectRow(app, words.epds, '|11||||')
    })
  }
})

test('the diary keeps her filter and her place in the list while she looks at a period', async ({ app, service }) => {
  await app.signIn(await service.demoMember())
  await app.open(DIARY)
  await expect(cards(app)).toHaveCount(6)
  // The filter's button bears the name of the current choice, so it is "All" at first and
  // "Unfinished" when it is opened for the second time.
  await app.button('All').click()
  await app.button('Unfinished').click()
  await expect(cards(app).getByRole('heading', { level: 3 })).toHaveText(['12 months'])
  await expect(cards(app)).toHaveCSS('border-style', 'dashed')
  await app.button('Unfinished').click()
  await app.button('Finished').click()
  await expect(card(app, '6 months')).toHaveCSS('border-style', 'solid')

  await app.button('6 months').click()
  await expect(app.screen.getByText('Recommended check-up & test - 6 months')).toBeVisible()
  // Holding the answer back keeps the loading text on screen long enough to be checked. Without
  // release() the cards would not come.
  const release = await app.holdBack('/cycles/overview')
  await app.button('Back').click()
  await expect(app.screen.getByText('Loading...')).toBeInViewport()
  release()
  // Five of the six cards are finished, so this count shows that the filter outlived the visit to
  // the detail.
  await expect(cards(app)).toHaveCount(5)
  await expect(app.button('6 months')).toBeInViewport()

  // Must lead home and not to the detail again, so the first "Back" may leave no extra entry in
  // the history.
  await app.button('Back').click()
  await app.expectPage(HOME)
})

// Once the whole service is out of reach, and once a single request, since either failure has to
// lead to the same alert.
for (const lost of ['/app-api/', '/exam/overview']) {
  test(`the diary recovers by "Retry" once ${lost} can be reached again`, async ({ app, service }) => {
    await app.signIn(await service.demoMember())
    const reconnect = await app.cutOff(lost)
    await app.open(DIARY)
    await expect(app.screen.getByRole('alert')).toHaveText('Network request failed')
    await reconnect()
    await app.button('Retry').click()
    await expect(cards(app)).toHaveCount(6)
  })
}

test('without a delivery date the diary is empty, and says nothing', async ({ app, page, service }) => {
  await app.signIn(await service.enrol())
  // Waiting for the answer starts before the screen opens, so it cannot be missed. Only after it
  // does an empty diary prove anything, as the screen is blank before it too.
  await Promise.all([page.waitForResponse('**/cycles/overview*'), app.open(DIARY)])
  // The pattern is anchored at both ends, so any further message or card would fail it.
  await expect(app.screen.getByRole('main')).toHaveText(/^Health diary\s*Timeline\s*All\s*▼$/)
})

test('without a network each table is blank, with its toast and the whole advice block', async ({
  app,
  context,
  service,
}) => {
  const member = await service.demoMember()
  await app.cutOff()
  // The order matters: the checks after the loop run on the screen that was opened last, the newer
  // report.
  for (const { route, toast, rows } of [
    { route: DETAIL, toast: 'fetch data fail', rows: 1 },
    { route: OLDER_REPORT, toast: 'Failed to fetch data', rows: 42 },
    { route: REPORT, toast: 'Failed to fetch data', rows: 42 },
  ] as const) {
    await app.signIn(member)
    await app.open(route)
    await expect(app.toast).toHaveText(toast)
    // The detail keeps nothing but its heading row, whereas the reports keep all their rows with
    // empty cells.
    await expect(app.screen.getByRole('row')).toHaveCount(rows)
    await expect(app.screen.getByText('** Gestational diabetes.')).toBeVisible()
    await expect(app.screen.getByRole('listitem')).toHaveCount(8)
    await expect(app.screen.getByText('Reference: Postpartum Health Record')).toBeVisible()
    // A picture that failed to load has a natural width of 0, so this proves that the code is
    // drawn even without the network.
    await expect(app.screen.getByRole('img', { name: 'QR code' })).not.toHaveJSProperty('naturalWidth', 0)
  }
  await expectRow(app, 'Blood pressure', '/|/|/|/|/|/')

  // The article opens in a page of its own, so the answer is set for the whole context. It also
  // keeps the test from depending on the real address.
  await context.route('**/hypertensive-disorders*', (route) => route.fulfill({ body: 'The article' }))
  const [article] = await Promise.all([context.waitForEvent('page'), app.button('Go').click()])
  await expect(article).toHaveURL(/\/hypertensive-disorders\?r=qr$/)
  await app.expectPage(REPORT)
})

test('on a small phone the report scrolls under its headings and row names', async ({ app, page, service }) => {
  await page.setViewportSize({ width: 320, height: 568 })
  await app.signIn(await service.demoMember())
  await app.open(DIARY)
  await app.button('Report').click()
  await expect(app.screen.getByText('146/94')).toBeInViewport({ ratio: 1 })

  // Its cell spans five periods, and the value stays in view under an earlier one than its own.
  const lipid = row(app, 'Triglycerides')
  // Brings the row to the middle from top to bottom, so that the headings do not cover it.
  await lipid.getByRole('rowheader').evaluate((name) => name.scrollIntoView({ block: 'center' }))
  await expect(lipid.getByText('1.2')).toBeInViewport({ ratio: 0.95 })
  await expect(lipid.getByText('6 months')).toBeInViewport({ ratio: 0.95 })

  // Goes to the far corner. The last heading and the last row name must both be in view there,
  // while the first period has moved out of it.
  await app.screen.getByRole('region').evaluate((box) => box.scrollTo(box.scrollWidth, box.scrollHeight))
  await expect(app.screen.getByRole('columnheader', { name: '12 months' })).toBeInViewport({ ratio: 0.95 })
  await expect(app.screen.getByRole('rowheader', { name: 'PSQI' })).toBeInViewport({ ratio: 0.95 })
  await expect(app.screen.getByRole('columnheader', { name: 'Post delivery' })).not.toBeInViewport()
})

test('on a small phone the period detail shows its results without scrolling sideways', async ({
  app,
  page,
  service,
}) => {
  await page.setViewportSize({ width: 320, height: 568 })
  await app.signIn(await service.demoMember())
  await app.open(DIARY)
  await app.button('6 weeks').click()
  await expect(app.screen.getByRole('columnheader', { name: 'Result' })).toBeInViewport({ ratio: 0.95 })
})
