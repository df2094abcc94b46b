/*
 * Exercises the app's page stack in a browser: what is shown, covered, replaced or gone after its
 * own Back button, the browser's Back, a reload or a typed address. The hook signs in the demo
 * member first, so each test begins with an open. Some tests count '.page-frame' elements to see
 * how many pages are kept, others watch requests to see when a page is shown again. The last ones
 * make requests fail or hang before the page that needs them is opened.
 */
import { HOME, SIGN_IN } from '#app/config/routes.ts'
import { expect, test } from './support/test.ts'

const PROFILE = '/pages/profile/profile'
const AGREEMENT = '/pages/profile/user-agreement'
const DIARY = '/pages/index/health-diary/health-diary'

test.beforeEach(async ({ app, service }) => app.signIn(await service.demoMember()))

test('a covered page is out of reach, keeps its place, and is shown again on return', async ({ app, page }) => {
  // The home page asks for the unread count each time it is shown.
  const homeShows = app.watchRequests('get-unread-count')
  const scrollTop = () => app.screen.evaluate((frame) => frame.scrollTop)
  await app.open()
  await app.button(/^Health diary/).evaluate((button) => button.scrollIntoView({ block: 'center' }))
  // Waits for this content before measuring, since anything arriving later could shift the scroll
  // position.
  await expect(app.button('More resources')).toBeVisible()
  const place = await scrollTop()
  // At 0 the later comparison would also pass for a page that had lost its place.
  expect(place).toBeGreaterThan(0)

  await app.button('Settings').click()
  await app.button(/^About/).click()
  await app.expectPage(AGREEMENT)
  // The array form demands exactly one match, and role queries skip hidden elements, so a covered
  // page's heading would fail here.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(['User agreement'])
  await app.returnToForeground()

  await app.button('Back').click()
  await app.expectPage(PROFILE)
  // Still 1: neither the return to the foreground while home was covered nor uncovering the
  // profile counts as showing home.
  expect(homeShows).toHaveLength(1)
  await page.goBack()
  await app.expectPage(HOME)
  await expect.poll(() => homeShows.length).toBe(2)
  await expect.poll(scrollTop).toBe(place)

  await app.returnToForeground()
  await expect.poll(() => homeShows.length).toBe(3)
})

test("a replaced page is gone, and the browser's Back finally leaves the app", async ({ app, page }) => {
  const frames = page.locator('.page-frame')
  await app.open(DIARY)
  await app.button('Back').click()
  await app.expectPage(HOME)
  // Two frames while home is shown mean that Back put a home page in the diary's place, over the
  // one already beneath. The browser's Back then takes the count from 2 to 1 to 0.
  await expect(frames).toHaveCount(2)

  await page.goBack()
  await expect(frames).toHaveCount(1)
  await expect(app.button('Settings')).toBeVisible()
  await page.goBack()
  await expect(frames).toHaveCount(0)
})

test("the browser's Back closes a dialog first, and finds no page after a relaunch", async ({ app, page }) => {
  await app.open()
  await app.button('Settings').click()
  await app.button('Logout').click()
  await expect(app.dialog).toBeVisible()
  await page.goBack()
  await expect(app.dialog).toBeHidden()
  await app.expectPage(PROFILE)

  await app.choose(app.button('Logout'), 'Confirm')
  await app.expectPage(SIGN_IN)
  // Signing out leaves the sign-in page alone, so one step back goes from 1 frame to 0 instead of
  // uncovering the profile.
  await expect(page.locator('.page-frame')).toHaveCount(1)
  await page.goBack()
  await expect(page.locator('.page-frame')).toHaveCount(0)
})

test('an address opens its page over the home page, also after a reload, and an unknown one opens home', async ({
  app,
  page,
}) => {
  await app.open()
  await app.button('Settings').click()
  await app.button(/^About/).click()
  await app.expectPage(AGREEMENT)
  await page.reload()
  // Before the reload the profile lay beneath this page; afterwards Back leads straight to home.
  await app.button('Back').click()
  await app.expectPage(HOME)

  await app.open('/pages/profile/about')
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(['About'])
  await page.goBack()
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Brelvane'])

  await page.goto('/#/pages/profile/parts/anything')
  await app.expectPage(HOME)
})

test('an expired access token is renewed without her noticing', async ({ app }) => {
  await app.store({ token: 'expired' })
  await app.open()
  await expect(app.screen.getByText(/^Welcome back, /)).toBeVisible()
  await expect(app.button('More resources')).toBeVisible()
  // Checked after the content is there, because a hidden check passes at once while nothing has
  // happened yet.
  await expect(app.toast).toBeHidden()
})

test('a page whose code did not arrive says so, and opens on a retry', async ({ app }) => {
  const reconnect = await app.cutOff('/assets/profile-')
  await app.open(PROFILE)
  await expect(app.screen.getByRole('alert')).toHaveText('This page could not be loaded')
  await reconnect()
  await app.button('Retry').click()
  await expect(app.button('Logout')).toBeVisible()
})

test('the overlay of a request that hangs goes with its page', async ({ app, page }) => {
  // The release function is dropped, so the request stays unanswered for the whole test.
  await app.holdBack('/video-info/get')
  await app.open('/pages/video/video-play', { id: 1 })
  await expect(app.screen.getByRole('heading', { name: 'Video' })).toBeVisible()
  await page.goBack()
  // A click needs its target uncovered, so an overlay left behind would make this time out.
  await app.button('Settings').click()
  await app.expectPage(PROFILE)
})
