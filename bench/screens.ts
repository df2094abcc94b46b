/*
 * Drives the app in Chromium against a local service and turns what the browser reports into
 * findings with limits. Each run gets a fresh browser context, into which a script is planted that
 * gathers paint, shift and interaction figures on `window`. A journey first signs in or opens its
 * page at full speed, then slows the page down, acts, and reads those figures back. Journeys are
 * repeated and reduced to medians, while the download size is taken once. One service and one
 * browser serve all the runs and are released when the measuring ends or fails.
 */
import { chromium, type Browser, type Page } from '@playwright/test'
import { driveApp, PHONE, type App } from '../e2e/support/app.ts'
import { driveQuestionnaires } from '../e2e/support/questionnaires.ts'
import { startService, type Service } from '../e2e/support/service.ts'
import { chromiumOptions } from '../scripts/chromium.js'
import { inRounds, median, type Finding } from './findings.ts'

const ROUNDS = 5
const CPU_SLOWDOWN = 4
/**
 * Latency is in milliseconds and throughput in bytes a second, so 1.6 Mbit/s down becomes 200,000.
 */
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 }
/** A quick typist's pause between two keys. */
const KEY_MS = 120

/**
 * Paint and interaction are in milliseconds; layout shift is a score without a unit.
 */
interface Vitals {
  largestPaint: number
  layoutShift: number
  slowestInteraction: number
}

/** Runs in the page, before the app. */
function observeVitals() {
  // Playwright passes this function to the page as source text, so at run time it can use nothing
  // from this module. It runs again for each new document, which starts from zeros.
  const vitals: Vitals = { largestPaint: 0, layoutShift: 0, slowestInteraction: 0 }
  Object.assign(window, { vitals })
  type Entry = PerformanceEntry & { value: number; interactionId: number }
  // `buffered` also delivers entries from before the observer existed. Without the threshold of 16
  // ms, the browser would leave out events shorter than 104 ms, and those are the ones that meet
  // the limit of 100.
  const observe = (type: string, take: (entry: Entry) => void) =>
    new PerformanceObserver((list) => (list.getEntries() as Entry[]).forEach(take)).observe({
      type,
      buffered: true,
      durationThreshold: 16,
    } as PerformanceObserverInit)
  // Each further entry is a larger candidate, so the last one stands.
  observe('largest-contentful-paint', ({ startTime }) => (vitals.largestPaint = startTime))
  observe('layout-shift', ({ value }) => (vitals.layoutShift += value))
  // Events that belong to no tap, click or key press have an `interactionId` of 0.
  observe('event', ({ interactionId, duration }) => {
    if (interactionId) vitals.slowestInteraction = Math.max(vitals.slowestInteraction, duration)
  })
}

async function readVitals(page: Page) {
  // The browser reports an entry only after the frame that it concerns.
  await page.waitForTimeout(500)
  return page.evaluate(() => (window as unknown as { vitals: Vitals }).vitals)
}

/** Runs the work on a new device, whose cache is empty. */
async function onNewPhone<Result>(browser: Browser, service: Service, work: (app: App, page: Page) => Promise<Result>) {
  await using context = await browser.newContext({ ...PHONE, baseURL: service.url })
  const page = await context.newPage()
  // Has to come before the work opens a page, since it affects only later navigations.
  await page.addInitScript(observeVitals)
  // The `await` keeps the context open until the work is done; without it, leaving the function
  // would close the page under a running journey.
  return await work(driveApp(page), page)
}

async function slowDown(page: Page, { network }: { network: boolean }) {
  const devTools = await page.context().newCDPSession(page)
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await devTools.send('Network.enable')
  if (network) await devTools.send('Network.emulateNetworkConditions', SLOW_NETWORK)
}

/** A first launch is the heavier one: it loads the home page and then the sign-in page. */
async function firstScreenKilobytes(app: App, page: Page) {
  await app.open()
  await app.button('Login').waitFor()
  // `encodedBodySize` counts the body in bytes as compressed, without headers, and 1000 bytes make
  // a KB here.
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(({ name }) => /\.(js|css)$/.test(name))
      .reduce((sum, { encodedBodySize }) => sum + encodedBodySize / 1000, 0),
  )
}

async function loadHome(app: App, page: Page, service: Service) {
  await app.signIn(await service.demoMember())
  await slowDown(page, { network: true })
  await app.open()
  // Looking for something on the page would take the slowed processor from the app, so this only waits.
  await page.waitForTimeout(3000)
  // A page that never came up ends the run with an error here instead of yielding good figures.
  await app.screen.getByText(/^Welcome back, /).waitFor()
  return readVitals(page)
}

/**
 * Presses the keys one by one, so that each is an interaction to be measured; filling the field at
 * once would leave only the click.
 */
async function typeInto(field: ReturnType<Page['locator']>, text: string) {
  await field.click()
  await field.clear()
  await field.pressSequentially(text, { delay: KEY_MS })
}

async function typeMeasurements(app: App, page: Page, service: Service) {
  await app.signIn(await service.demoMember())
  await app.open('/pages/record-measurements/record-measurements')
  await app.button(/^Anthropometric/).waitFor()
  await slowDown(page, { network: false })
  await app.button(/^Anthropometric/).click()
  await app.button('Edit').click()
  const values = {
    Systolic: '118',
    Diastolic: '76',
    Weight: '61.5',
    'Waist circumference': '78',
    'Hip circumference': '97',
  }
  for (const [name, value] of Object.entries(values)) await typeInto(app.screen.getByRole('textbox', { name }), value)
  return readVitals(page)
}

async function answerPsqi(app: App, page: Page, service: Service) {
  const member = await service.enrol({ deliveredDaysAgo: 45 })
  await app.signIn(member)
  const psqi = await driveQuestionnaires(app, page, member)
  await psqi.open('PSQI')
  await psqi.question(0).waitFor()
  await slowDown(page, { network: false })
  // From 23:00 to 07:00 is 480 minutes, so at most 8 hours of sleep may be answered, and the 6.5
  // below fits.
  await psqi.answer(0, '23:00')
  await typeInto(psqi.question(1).getByRole('textbox'), '35')
  await psqi.answer(2, '07:00')
  await typeInto(psqi.question(3).getByRole('textbox'), '6.5')
  await psqi.fill('- - - -  B D C A A A B A B D  C A B B')
  return readVitals(page)
}

export async function measureScreens(): Promise<Finding[]> {
  // Releases in reverse order: the browser closes before the service stops, and a failed launch
  // still stops the service.
  await using cleanUp = new AsyncDisposableStack()
  const service = await startService()
  cleanUp.defer(service.stop)
  const browser = cleanUp.use(await chromium.launch(chromiumOptions()))

  async function medianOf(journey: typeof loadHome) {
    const rounds = await inRounds(ROUNDS, () =>
      onNewPhone(browser, service, (app, page) => journey(app, page, service)),
    )
    // Each vital has its own median, so two figures of one journey may come from different rounds.
    return (vital: keyof Vitals) => median(rounds.map((vitals) => vitals[vital]))
  }

  console.log('Driving the app in Chromium…')
  const size = await onNewPhone(browser, service, firstScreenKilobytes)
  const home = await medianOf(loadHome)
  const typing = await medianOf(typeMeasurements)
  const answering = await medianOf(answerPsqi)
  return [
    { what: 'first screen, compressed script and style', value: size, unit: ' KB', atMost: 85 },
    { what: 'home page on a slow phone, largest paint', value: home('largestPaint') / 1000, unit: ' s', atMost: 1.5 },
    { what: 'home page on a slow phone, layout shift', value: home('layoutShift'), atMost: 0.05 },
    { what: 'slowest interaction, measurements', value: typing('slowestInteraction'), unit: ' ms', atMost: 100 },
    { what: 'slowest interaction, PSQI', value: answering('slowestInteraction'), unit: ' ms', atMost: 100 },
  ]
}
