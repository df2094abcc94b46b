import { devices, expect, type Locator, type Page } from '@playwright/test'
import { HOME, SIGN_IN, type RoutePath } from '#app/config/routes.ts'
import type { UserInfo } from '#contract/account.ts'
import type { Language } from '#contract/language.ts'
import type { TestMember } from '#service/testing/client.ts'

/** In the time zone of the service that the tests start. */
export const PHONE = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  timezoneId: 'Asia/Hong_Kong',
}

export type App = ReturnType<typeof driveApp>

/** The app as a member meets it. */
export function driveApp(page: Page) {
  /** The top page. Covered pages stay in the document, so look for things in here. */
  const screen = page.locator('.page-frame:not([inert])')
  const dialog = page.getByRole('dialog').last()
  const toast = page.locator('.toast')

  const expectPage = (route: RoutePath) => expect(page).toHaveURL((url) => url.hash.split('?')[0] === `#${route}`)

  /** Puts values into the device's storage, and leaves the app closed. */
  async function store(values: Record<string, unknown>) {
    // An empty page of the app's origin, for which the browser asks nothing of the service.
    const body = '<link rel="icon" href="data:,">'
    await page.route('**/blank', (route) => route.fulfill({ contentType: 'text/html', body }), { times: 1 })
    await page.goto('/blank')
    await page.evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value))
    }, Object.entries(values))
  }

  const stored = (key: string) =>
    page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown, key)

  /** Fills in the English sign-in page. */
  async function submitSignIn({ email, password }: TestMember) {
    await screen.getByLabel('Email').fill(email)
    await screen.getByLabel('Password', { exact: true }).fill(password)
    for (const box of await screen.getByRole('checkbox').all()) await box.check()
    await screen.getByRole('button', { name: 'Login' }).click()
  }

  /** Turns the wheels of the open date or time picker, and confirms. */
  async function turnWheels(numbers: string[]) {
    for (const [index, name] of numbers.entries()) {
      await dialog.getByRole('listbox').nth(index).getByRole('option', { name, exact: true }).click()
    }
    await dialog.getByRole('button').last().click()
  }

  return {
    screen,
    dialog,
    toast,
    store,
    stored,

    /** Leaves the device as a sign-in and a first visit to the home page would. */
    async signIn(member: TestMember, language: Language = 'en') {
      const record = await member.read<UserInfo>('/member/user/get')
      await store({
        token: member.accessToken,
        refreshToken: member.refreshToken,
        userId: String(member.id),
        userInfo: JSON.stringify(record),
        height: record.height,
        hasShownWelcomePopup: 'true',
        language,
      })
    },

    submitSignIn,

    /** Waits until the sign-in has led to the home page. */
    async signInByHand(member: TestMember) {
      await submitSignIn(member)
      await expectPage(HOME)
    },

    /** From now on the service refuses her access token. Her refresh token stays good. */
    expireToken: () => page.evaluate(() => localStorage.setItem('token', '"expired"')),

    async expectSignedOut() {
      await expectPage(SIGN_IN)
      for (const key of ['token', 'refreshToken', 'userId', 'userInfo', 'height']) expect(await stored(key)).toBeNull()
    },

    /** Opens a page by its address, over the home page. */
    async open(route: RoutePath = HOME, query: Record<string, string | number> = {}) {
      const search = Object.entries(query).map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      await page.goto(`/#${route}${search.length ? '?' : ''}${search.join('&')}`)
    },

    expectPage,
    button: (name: string | RegExp) => screen.getByRole('button', { name, exact: true }),

    /** Picks a YYYY-MM-DD or an HH:mm in a date or time field. */
    async pick(field: Locator, value: string) {
      await field.click()
      await turnWheels(value.split(/[-:]/))
    },

    /** Chooses in the sheet that a field or a row opens. */
    async choose(field: Locator, name: string) {
      await field.click()
      await dialog.getByRole('button', { name, exact: true }).click()
    },

    /** Requests whose address holds the text find no network, until the returned function is called. */
    async cutOff(text = '/app-api/') {
      const matches = (url: URL) => url.href.includes(text)
      await page.route(matches, (route) => route.abort())
      return () => page.unroute(matches)
    },

    /** Requests whose address holds the text wait, until the returned function is called. */
    async holdBack(text: string) {
      const { promise, resolve } = Promise.withResolvers<void>()
      await page.route(
        (url) => url.href.includes(text),
        (route) => promise.then(() => route.fallback()),
      )
      return () => resolve()
    },

    /** From now on, collects the requests whose address holds the text. */
    watchRequests<Body = Record<string, unknown>>(text: string) {
      const sent: { url: URL; body: Body }[] = []
      page.on('request', (request) => {
        if (request.url().includes(text))
          sent.push({ url: new URL(request.url()), body: request.postDataJSON() as Body })
      })
      return sent
    },

    /** As when she comes back from another app. */
    returnToForeground: () => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange'))),
  }
}
