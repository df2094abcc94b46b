/*
 * Drives the video player by touch, mouse and keyboard, and reads the results from the video
 * element and the service. The `sample` fixture signs the device in before each test body, so a
 * test only has to open the player. Gestures are given as shares of the picture and turned into
 * points just before use, which lets the same slides serve inline and in full screen. Views are
 * checked either as the service's count or as the requests sent.
 */
import { devices, type Page } from '@playwright/test'
import { HOME } from '#app/config/routes.ts'
import type { PageResult } from '#contract/envelope.ts'
import type { VideoInfo } from '#contract/videos.ts'
import { dragFinger } from './support/finger.ts'
import { expect, test as base } from './support/test.ts'

const PLAYER = '/pages/video/video-play'
const FAILURE = 'Failed to load video, please try again later.'

/** A sample video, on a device that is signed in. */
const test = base.extend<{ sample: VideoInfo }>({
  sample: async ({ app, service }, use) => {
    const member = await service.demoMember()
    await app.signIn(member)
    const { list } = await member.read<PageResult<VideoInfo>>('/biz/video-info/latest', { pageNo: 1, pageSize: 1 })
    // Its `viewCount` is the count before the test plays anything, which makes it the baseline for
    // later checks.
    await use(list[0]!)
  },
})

/**
 * The property is handed over as an argument, because the function runs in the page and cannot see
 * variables out here.
 */
const read = (page: Page, property: 'currentTime' | 'volume') =>
  page.locator('video').evaluate((video: HTMLVideoElement, property) => video[property], property)

const whenLoaded = (page: Page) => expect(page.getByRole('slider')).toBeEnabled()

/** Both ends are shares of the picture's width and height. */
type Slide = (page: Page, from: [number, number], to: [number, number]) => Promise<void>

/**
 * Measured anew on each call, since full screen moves and resizes the picture. With a picture 400
 * wide that starts at x = 10, the share 0.75 becomes 310.
 */
async function pointsOnPicture(page: Page, ...shares: [number, number][]) {
  const { x, y, width, height } = (await page.locator('video').boundingBox())!
  return shares.map(([across, down]) => ({ x: x + across * width, y: y + down * height }))
}

const slideByMouse: Slide = async (page, from, to) => {
  const [start, end] = await pointsOnPicture(page, from, to)
  await page.mouse.move(start!.x, start!.y)
  await page.mouse.down()
  // The steps produce moves along the way, as a real drag does, rather than one jump.
  await page.mouse.move(end!.x, end!.y, { steps: 4 })
  await page.mouse.up()
}

const slideByFinger: Slide = async (page, from, to) => {
  const lift = await dragFinger(page, await pointsOnPicture(page, from, to))
  // The finger stays down until this call, and the slide ends only with it.
  await lift()
}

test('a sample plays; play, pause, play counts two views; it stops under another page', async ({
  app,
  page,
  service,
  sample,
}) => {
  await app.open(PLAYER, { id: sample.id })
  await expect(app.screen.getByRole('heading', { name: sample.titleEn })).toBeVisible()
  await expect(page.locator('video')).toHaveAttribute('poster', sample.coverUrl)

  // However slow the machine, only a pause stops it.
  await page.locator('video').evaluate((video) => video.setAttribute('loop', ''))
  await app.button('Play').first().tap()
  await expect.poll(() => read(page, 'currentTime')).toBeGreaterThan(0.3)

  const bar = page.getByRole('slider').locator('..')
  // The bar fades out during playback. The tap on the picture has to bring it back before Pause
  // can be tapped.
  await expect(bar).toHaveCSS('opacity', '0')
  await page.locator('video').tap()
  await app.button('Pause').tap()
  await expect(page.locator('video')).toHaveJSProperty('paused', true)
  // Starts playback again, which is the second play that counts.
  await page.keyboard.press('Space')

  const member = await service.demoMember()
  // Polled, because the last view may still be on its way to the service.
  await expect
    .poll(async () => (await member.read<VideoInfo>('/biz/video-info/get', { id: sample.id })).viewCount)
    .toBe(sample.viewCount + 2)
  // The open page keeps showing the count from before these two views.
  await expect(app.screen).toContainText(`${sample.viewCount} Views`)

  // No button of the player opens a page; the browser's Forward does.
  await page.evaluate(`
    history.pushState({ depth: 2 }, '', '#/pages/profile/contact-us')
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }))`)
  await expect(app.screen).toContainText('Contact us')
  await expect(page.locator('video')).toHaveJSProperty('paused', true)
})

for (const [by, slide] of Object.entries({ finger: slideByFinger, mouse: slideByMouse })) {
  test(`slides by ${by} seek, dim and turn down, inline and in full screen`, async ({ app, page, sample }) => {
    await app.open(PLAYER, { id: sample.id })
    await whenLoaded(page)

    // Round 1 runs inline and round 2 in full screen. The changes add up, because nothing is reset
    // in between.
    for (const round of [1, 2]) {
      // From the centre button, which must not take it for a tap.
      await slide(page, [0.5, 0.5], [0.75, 0.5])
      // A slide over a quarter of the width seeks a quarter of the length: a quarter after round
      // 1, half after round 2. The precision 0 allows just under half a second either way.
      await expect.poll(() => read(page, 'currentTime')).toBeCloseTo((round * sample.duration) / 4, 0)
      // On the left side, sliding down by 0.3 of the height takes 30% off the brightness: 70%,
      // then 40%.
      await slide(page, [0.2, 0.3], [0.2, 0.6])
      await expect(app.screen.getByRole('status')).toHaveText(`Brightness ${100 - round * 30}%`)
      await expect(page.locator('video')).toHaveCSS('filter', /brightness\(0\.\d+\)/)
      // The same slide on the right side lowers the volume instead: 0.7, then 0.4.
      await slide(page, [0.8, 0.3], [0.8, 0.6])
      await expect.poll(() => read(page, 'volume')).toBeCloseTo(1 - round * 0.3, 1)
      // Still paused, so none of the slides was taken for a tap on the play button.
      await expect(page.locator('video')).toHaveJSProperty('paused', true)

      await app.button(/full screen/i).click()
      // The button enters full screen in round 1 and leaves it in round 2.
      await expect(page.locator(':fullscreen')).toHaveCount(round === 1 ? 1 : 0)
    }
  })
}

test('the progress bar seeks; the arrow keys seek and set volume and brightness, within their bounds', async ({
  app,
  page,
  sample,
}) => {
  await app.open(PLAYER, { id: sample.id })
  await whenLoaded(page)
  // A tap lands in the middle of the bar, hence half the length.
  await page.getByRole('slider').tap()
  await expect.poll(() => read(page, 'currentTime')).toBeCloseTo(sample.duration / 2, 0)
  await page.getByRole('slider').press('Home')
  // From 0 seconds, ArrowLeft has nowhere to go and ArrowRight leads to 5. From full volume,
  // ArrowUp changes nothing and ArrowDown leads to 0.9. With Shift, ArrowUp raises the brightness
  // from 1 to 1.1.
  for (const key of ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Shift+ArrowUp']) await page.keyboard.press(key)
  expect(await read(page, 'currentTime')).toBe(5)
  expect(await read(page, 'volume')).toBe(0.9)
  await expect(page.locator('video')).toHaveCSS('filter', 'brightness(1.1)')
})

test('a broken file shows the toast, in full screen too, and plays and counts only once it can be had', async ({
  app,
  page,
  sample,
}) => {
  const views = app.watchRequests('/video-info/view')
  // The request succeeds but the content cannot be decoded, so the failure comes from the video
  // element and not from the network.
  await page.route(`**${sample.videoUrl}`, (route) => route.fulfill({ contentType: 'video/mp4', body: 'no video' }))
  await app.open(PLAYER, { id: sample.id })
  await expect(app.toast).toHaveText(FAILURE)
  // The first toast has to go, or the check in full screen could be met by the old one.
  await expect(app.toast).toBeHidden()

  await app.button('Full screen').click()
  await app.button('Play').first().click()
  // The browser shows only what lies inside the full-screen element, so the toast must be in
  // there.
  await expect(page.locator(':fullscreen .toast')).toHaveText(FAILURE)
  expect(views).toHaveLength(0)

  await page.unrouteAll()
  await app.button('Play').first().click()
  await expect.poll(() => read(page, 'currentTime')).toBeGreaterThan(0)

  // After a seek, as after a stall, the element says anew that it is playing.
  await page.locator('video').evaluate((video: HTMLVideoElement) => (video.currentTime = 3))
  await expect.poll(() => read(page, 'currentTime')).toBeGreaterThan(3.3)
  // The element has reported playing twice, but it was one play, so one view.
  expect(views).toHaveLength(1)
})

test('without a video nothing is counted, and an odd id stays one value of the address', async ({
  app,
  page,
  sample,
}) => {
  const views = app.watchRequests('/video-info/view')
  await app.open(PLAYER, { id: 999_999 })
  await expect(app.toast).toHaveText('The video was not found.')
  // With no video loaded, this press must send no view; the final check would show it as an extra
  // entry.
  await app.button('Play').first().click()

  // Answers with the sample whatever the id, so the odd id below gets a video that plays.
  await page.route('**/video-info/get?*', (route) => route.fulfill({ json: { code: 0, data: sample } }))
  await app.open(PLAYER, { id: '1&id=2#' })
  await whenLoaded(page)
  await app.button('Play').first().click()
  // Unencoded, `&id=2` would become a second id and `#` would cut the address short. One entry
  // with one value shows that neither happened.
  await expect.poll(() => views.map(({ url }) => url.searchParams.getAll('id'))).toEqual([['1&id=2#']])
})

test.describe('on an iPhone', () => {
  test.use({ userAgent: devices['iPhone 15'].userAgent })

  test('full screen fills the window; back leaves it upright, then closes the page and stops the video', async ({
    app,
    page,
    sample,
  }) => {
    // Without the browser's full-screen functions the player has to fill the window by itself. The
    // replaced lock only notes the requested orientation, for the check after going back.
    await page.addInitScript(`
      delete Element.prototype.requestFullscreen
      delete Document.prototype.fullscreenEnabled
      screen.orientation.lock = async (orientation) => { window.lockedTo = orientation }`)
    await app.open(PLAYER, { id: sample.id })
    await whenLoaded(page)
    await app.button('Full screen').tap()
    await expect.poll(() => page.locator('video').boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize() })
    await slideByFinger(page, [0.8, 0.3], [0.8, 0.6])
    await app.button('Play').first().click()
    // The slide that turns the volume down elsewhere must leave it alone here.
    expect(await read(page, 'volume')).toBe(1)

    // The first step back only leaves full screen; the player's page stays open.
    await page.goBack()
    await expect.poll(() => page.evaluate('window.lockedTo')).toBe('portrait-primary')
    await app.expectPage(PLAYER)

    // Taken while the page is open. The handle keeps hold of this element after the page has
    // closed, when a locator might no longer find it.
    const video = await page.locator('video').elementHandle()
    await app.button('Back').click()
    await app.expectPage(HOME)
    expect(await video.evaluate((video: HTMLVideoElement) => video.paused)).toBe(true)
  })
})
