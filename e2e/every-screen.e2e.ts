/*
 * Opens each route in each language on a narrow screen and gathers what is wrong with it: sideways
 * scrolling, broken pictures, unfilled texts, accessibility violations, console errors and
 * requests to other hosts. Flaws of a screen are soft failures, so the run goes on to the next
 * one, while console errors and stray requests are collected for the whole run and judged at its
 * end. A screen is examined only after its requests have ended and its loading signs are gone. A
 * separate test compares drawn pixels to find icons that the font lacks.
 */
import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { GLYPHS } from '#app/config/glyphs.ts'
import { ROUTES, type RoutePath } from '#app/config/routes.ts'
import type { PageResult } from '#contract/envelope.ts'
import { LANGUAGES } from '#contract/language.ts'
import type { MemberMessage } from '#contract/messages.ts'
import type { VideoInfo } from '#contract/videos.ts'
import type { TestMember } from '#service/testing/client.ts'
import { questionnairesOf, readCycle } from '#service/testing/exams.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

/**
 * Axe runs just the rules that bear one of these tags, so each version's additions have to be
 * listed beside the older ones.
 */
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']

test.use({ viewport: { width: 320, height: 640 } })

/** The queries that show a route with the sample member's data: a questionnaire both filled and open. */
async function queriesFor(route: RoutePath, member: TestMember): Promise<Record<string, string | number>[]> {
  if (route.startsWith('/pages/questionnaires/')) {
    const periods = [await readCycle(member, '6 months'), await readCycle(member, '12 months')]
    return periods.map((period) => {
      // The route ends in the questionnaire's name in lower case. If a period has no such record,
      // this throws and the test stops there.
      const { id } = questionnairesOf(period).find((record) => route.endsWith(record.questionnaireName.toLowerCase()))!
      return { id, cycleId: period.cycleId, examId: period.examId }
    })
  }
  // Holds for both message details, as "my-message-detail" has the same ending.
  if (route.endsWith('message-detail'))
    return [{ id: (await member.read<MemberMessage[]>('/member/message/my-list'))[0]!.id }]
  if (route.endsWith('diary-detail')) return [{ cycleId: (await readCycle(member, '3 months')).cycleId }]
  if (route.endsWith('reset-password')) return [{ email: member.email }]
  if (route.endsWith('video-play')) {
    const { list } = await member.read<PageResult<VideoInfo>>('/biz/video-info/latest', { pageNo: 1, pageSize: 1 })
    return [{ id: list[0]!.id }]
  }
  // One empty query, not an empty list, because the caller opens the route once for each entry and
  // would otherwise skip it.
  return [{}]
}

/** Collects what goes wrong behind the screen, and tells when no request is under way. */
function watchPage(page: Page, origin: string) {
  const complaints: string[] = []
  const running = new Set<unknown>()
  page.on('console', (line) => line.type() === 'error' && complaints.push(`${line.text()} at ${line.location().url}`))
  page.on('request', (request) => {
    // Data addresses are embedded in the page and reach no host.
    if (!request.url().startsWith(origin) && !request.url().startsWith('data:'))
      complaints.push(`Asked for ${request.url()}`)
    if (request.resourceType() === 'fetch') running.add(request)
  })
  page.on('requestfinished', (request) => running.delete(request))
  // A failed request has to be removed as well, or the page would never count as idle.
  page.on('requestfailed', (request) => running.delete(request))
  return { complaints, isIdle: () => running.size === 0 }
}

/** Runs in the page. */
async function findFlaws(frame: HTMLElement) {
  // The function is sent to the browser as text, so it may use its argument and the page's globals
  // but nothing else from this module.
  const flaws: string[] = []
  if (frame.scrollWidth > frame.clientWidth || document.documentElement.scrollWidth > innerWidth)
    flaws.push('Scrolls sideways')
  for (const image of frame.querySelectorAll('img')) {
    // A lazy picture below the fold would not load by itself, and decode() would have nothing to
    // settle on.
    image.loading = 'eager'
    await image.decode().catch(() => flaws.push(`Lacks the picture ${image.src}`))
  }
  const text = frame.innerText
  // Finds values that slipped into the text and placeholders left unfilled, such as "{name}".
  if (/undefined|NaN|\[object|\{\w+\}/.test(text)) flaws.push(`Shows a slip: ${text}`)
  return flaws
}

async function findViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze()
  const found: string[] = []
  for (const { id, nodes } of violations) {
    for (const { target, html } of nodes) {
      // Only contrast is excused, and only on an element that itself carries the attribute. For
      // the target ".tag" the query is ".tag[data-prescribed-colour]".
      const isExcused =
        id === 'color-contrast' && (await page.locator(`${String(target)}[data-prescribed-colour]`).count()) > 0
      if (!isExcused) found.push(`${id}: ${html}`)
    }
  }
  return found
}

/** Checks the screen as it opens, and again with each of its cards, menus and forms unfolded. */
async function checkScreen(app: App, page: Page) {
  const check = async () =>
    expect.soft([...(await app.screen.evaluate(findFlaws)), ...(await findViolations(page))], page.url()).toEqual([])
  await check()
  // The toggles are counted once, before the first click, and are not folded again here, so later
  // checks may see several parts open.
  for (const toggle of await app.screen.locator('[aria-expanded]').all()) {
    await toggle.click()
    await check()
  }
}

for (const language of LANGUAGES) {
  test(`all 27 routes are whole and accessible at 320 px in ${language}`, async ({ app, page, service }) => {
    test.setTimeout(600_000)
    const member = await service.demoMember()
    await app.signIn(member, language)
    const { complaints, isIdle } = watchPage(page, service.url)

    // Guards the number in the test's name, and keeps an empty map from passing without a single
    // check.
    expect(ROUTES.size).toBe(27)
    for (const route of ROUTES.keys()) {
      for (const query of await queriesFor(route, member)) {
        // Unloads the app, so that nothing the last screen held in memory carries over to the
        // next.
        await page.goto('about:blank')
        await app.open(route, query)
        await expect(app.screen.getByRole('heading', { level: 1 })).toBeVisible()
        await expect.poll(isIdle).toBe(true)
        await expect(page.locator('.loading-indicator, [aria-busy=true]')).toHaveCount(0)
        await expect(page.locator('html')).toHaveAttribute('lang', language)
        // An error toast over the screen would mean that a request failed or a query was wrong.
        await expect(app.toast).toBeHidden()
        await checkScreen(app, page)
        await app.expectPage(route)
      }
    }
    expect(complaints).toEqual([])
  })
}

test('the icon font draws every glyph', async ({ app, page }) => {
  await app.open('/pages/profile/about')
  const missing = await page.evaluate(async (glyphs) => {
    // Drawing on a canvas does not wait for a font, so without this the fallback would be drawn
    // and each glyph reported.
    await document.fonts.load('32px iconfont')
    function draw(codePoint: number, family: string) {
      const context = new OffscreenCanvas(48, 48).getContext('2d')!
      context.font = `32px ${family}`
      context.fillText(String.fromCodePoint(codePoint), 8, 36)
      // Joined into a string, because includes() compares arrays by identity and not by their
      // pixels.
      return context.getImageData(0, 0, 48, 48).data.join()
    }
    // A glyph that the font lacks is drawn as it is without the font, and an empty one as a blank.
    const isMissing = (codePoint: number) =>
      [draw(codePoint, 'serif'), draw(0x20, 'serif')].includes(draw(codePoint, 'iconfont, serif'))
    return glyphs.filter(([, codePoint]) => isMissing(codePoint))
  }, Object.entries(GLYPHS))
  expect(missing).toEqual([])
})
