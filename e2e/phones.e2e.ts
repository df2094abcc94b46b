import type { Page } from '@playwright/test'
import { PUSH_STREAM_PATH, type PushBinding } from '#contract/push.ts'
import { dragFinger } from './support/finger.ts'
import type { App } from './support/app.ts'
import { becomePhone } from './support/phone.ts'
import type { Service } from './support/service.ts'
import { expect, test } from './support/test.ts'

/**
 * Stores the tokens before any launch, so the app starts signed in without using the form; the
 * caller still has to launch. The popup flag keeps the welcome popup from covering the page.
 * Arguments after the service go unchanged to becomePhone.
 */
async function signedInPhone(service: Service, ...kind: Parameters<typeof becomePhone>) {
  const member = await service.enrol({ deliveredDaysAgo: 10 })
  const phone = await becomePhone(...kind)
  phone.store({ token: member.accessToken, refreshToken: member.refreshToken, hasShownWelcomePopup: 'true' })
  return { member, phone }
}

const title = (app: App) => app.screen.getByRole('heading', { level: 1 })

async function swipe(page: Page, from: [number, number], to: [number, number]) {
  // Chromium has a swipe back of its own, which a shell's web view has not.
  await page.evaluate(() => (document.documentElement.style.overscrollBehaviorX = 'none'))
  const points = [from, to].map(([x, y]) => ({ x, y }))
  // The finger stays down until the returned function is called, so a swipe ends only with the
  // lift.
  const lift = await dragFinger(page, points)
  await lift()
}

test('a browser gets nothing of the phones’ code', async ({ app, page, service }) => {
  await app.signIn(await service.enrol())
  await app.open()
  await expect(title(app)).toHaveText('Brelvane')
  expect(await page.evaluate(() => 'Capacitor' in window)).toBe(false)
})

test('her sign-in and her logout outlast a restart', async ({ app, page, service }) => {
  const member = await service.enrol()
  const phone = await becomePhone(page, 'android')
  // No tokens are stored here, so the first launch shows the sign-in form.
  phone.store({ hasShownWelcomePopup: 'true' })
  await phone.launch()
  await app.submitSignIn(member)
  // Waits until the native store holds her data; a relaunch before that could start signed out.
  await expect.poll(() => phone.stored('userInfo')).toContain(member.email)
  expect(phone.callsOf('SplashScreen.hide')).toHaveLength(1)
  // On a phone nothing may be left in the browser's own storage.
  expect(await page.evaluate(() => localStorage.length)).toBe(0)

  await phone.launch()
  await app.button('Settings').click()
  await app.button('Logout').click()
  await app.dialog.getByRole('button').last().click()
  // Waits for all three removals, so that the next launch cannot find a token that was about to
  // go.
  await expect.poll(() => ['token', 'refreshToken', 'userInfo'].map(phone.stored)).toEqual([null, null, null])

  await phone.launch()
  await expect(app.button('Login')).toBeVisible()
})

test('Android’s back button closes a dialog, then the page, then leaves the app', async ({ app, page, service }) => {
  const { phone } = await signedInPhone(service, page, 'android')
  await phone.launch()
  await app.button('Settings').click()
  await app.button('Logout').click()
  await phone.emit('backButton')
  await expect(app.dialog).toBeHidden()
  await expect(title(app)).toHaveText('Profile')
  await phone.emit('backButton')
  await expect(title(app)).toHaveText('Brelvane')
  // Two presses were used up by the dialog and the page; only the third, on home, may minimize the
  // app.
  expect(phone.callsOf('App.minimizeApp')).toEqual([])
  await phone.emit('backButton')
  await expect.poll(() => phone.callsOf('App.minimizeApp')).toHaveLength(1)
})

test('on iOS only a swipe across from the left edge goes back', async ({ app, page, service }) => {
  const { phone } = await signedInPhone(service, page, 'ios')
  await phone.launch()
  await app.button('Settings').click()
  await app.button('About').click()
  await expect(title(app)).toHaveText(/Agreement/i)
  // Three swipes that must do nothing: the first starts 60 px from the edge, the second goes 95 px
  // across but 400 px up, the third only 35 px across. The one that works starts at 5 px and goes
  // 195 px across with 20 px of drift.
  await swipe(page, [60, 400], [300, 400])
  await swipe(page, [5, 600], [100, 200])
  await swipe(page, [5, 400], [40, 400])
  await expect(title(app)).toHaveText(/Agreement/i)
  await swipe(page, [5, 400], [200, 420])
  await expect(title(app)).toHaveText('Profile')
})

test('a full-screen video has no bars and may turn, and back leaves it upright', async ({ app, page, service }) => {
  const { phone } = await signedInPhone(service, page, 'android')
  await phone.launch()
  await app
    .button(/\d\d:\d\d/)
    .first()
    .click()
  await app.button(/full screen/i).click()
  await expect.poll(() => phone.callsOf('ScreenOrientation.unlock')).toHaveLength(1)
  // Counts as [hide, show]: [1, 0] in full screen, [1, 1] after leaving it.
  const barCalls = () => ['hide', 'show'].map((method) => phone.callsOf(`SystemBars.${method}`).length)
  await expect.poll(barCalls).toEqual([1, 0])
  await phone.emit('backButton')
  await expect.poll(() => phone.callsOf('ScreenOrientation.lock')).toEqual([{ orientation: 'portrait-primary' }])
  await expect.poll(barCalls).toEqual([1, 1])
  // Back ended full screen only; the video page itself stays open.
  await expect(title(app)).toHaveText('Video')
})

test('the badge is cleared once she has answered about notifications, and at each return', async ({
  app,
  page,
  service,
}) => {
  const { phone } = await signedInPhone(service, page, 'ios')
  // Keeps the permission question open until the test resolves it, so the moment before her answer
  // can be checked.
  const prompt = Promise.withResolvers<string>()
  phone.state.answerToPrompt = prompt.promise
  await phone.launch()
  // Binding does not wait for her answer. Waiting for it here also gives a badge call that came
  // too early time to show up.
  await expect.poll(() => phone.stored('isBindPush')).toBe(true)
  expect(phone.callsOf('Badge.set')).toEqual([])
  // Even a refusal counts as an answer and clears the badge.
  prompt.resolve('denied')
  await expect.poll(() => phone.callsOf('Badge.set')).toEqual([{ count: 0 }])

  // Watching starts after the launch, so only the load caused by the return is counted, while the
  // badge calls go from 1 to 2.
  const loads = app.watchRequests('/member/user/get')
  await phone.emit('pause')
  await phone.emit('resume')
  await expect.poll(() => [phone.callsOf('Badge.set').length, loads.length]).toEqual([2, 1])
})

test('without Firebase, each message of the service’s stream becomes a notification', async ({ page, service }) => {
  const { member, phone } = await signedInPhone(service, page, 'android')
  await phone.launch()
  // Messages are sent only once the device is bound, and one after the other, so their order is
  // fixed.
  await expect.poll(() => phone.stored('isBindPush')).toBe(true)
  for (const text of ['First', 'Second'])
    await service.admin(['notification', 'send', '--email', member.email, '--code', 'CARE_PROMPT', '--text', text])

  // Flattens the calls, so it makes no difference whether the two messages were scheduled in one
  // call or in two.
  const shown = () =>
    phone.callsOf('LocalNotifications.schedule').flatMap((call) => call.notifications as { id: number }[])
  await expect
    .poll(shown)
    .toMatchObject([
      { title: 'Friendly reminder', body: 'First', extra: '{"content":"First"}', isExactNotification: false },
      { body: 'Second' },
    ])
  // A notification that reuses an id replaces the earlier one, so the second would hide the first.
  expect(shown()[0]!.id).not.toBe(shown()[1]!.id)
})

test('after a failed unbind her messages raise nothing, neither signed out nor for the next member', async ({
  app,
  page,
  service,
}) => {
  const { phone } = await signedInPhone(service, page, 'android', { hasFirebase: true })
  const receive = (body: string) => phone.emit('notificationReceived', { notification: { title: 'Reminder', body } })
  await phone.launch()
  await expect.poll(() => phone.stored('isBindPush')).toBe(true)
  // With the unbind cut off, the service goes on taking this device for hers after the logout.
  await app.cutOff('/push/unbind')
  await app.button('Settings').click()
  await app.choose(app.button('Logout'), 'Confirm')
  await expect(app.button('Login')).toBeVisible()
  await receive('Hers, while nobody is signed in')

  // Holds the next member's binding open: she is signed in, but the device still counts as the
  // previous member's.
  const bind = await app.holdBack('/push/bind')
  await app.submitSignIn(await service.enrol())
  await expect(title(app)).toHaveText('Brelvane')
  await receive('Hers, before the device has changed hands')
  bind()
  await expect.poll(() => phone.stored('isBindPush')).toBe(true)
  await receive('For the next member')
  // An array must match in length too, so this single call also proves that the two earlier
  // messages raised nothing.
  await expect
    .poll(() => phone.callsOf('LocalNotifications.schedule'))
    .toMatchObject([{ notifications: [{ body: 'For the next member' }] }])
})

test('with Firebase, its token is bound, also after it changes', async ({ app, page, service }) => {
  const { phone } = await signedInPhone(service, page, 'ios', { hasFirebase: true })
  // Watched from before the first launch; the stream's list must stay empty because Firebase
  // delivers the messages.
  const [bindings, streams] = [app.watchRequests<PushBinding>('/push/bind'), app.watchRequests(PUSH_STREAM_PATH)]

  // Launches with a given token and checks the order on iOS: Firebase is not asked for a token
  // until Apple's has arrived. Expecting exactly one splash call after each of three launches
  // relies on the call record starting afresh with every launch.
  async function launchWith(token: string) {
    phone.state.firebaseToken = token
    await phone.launch()
    await expect.poll(() => phone.callsOf('SplashScreen.hide')).toHaveLength(1)
    expect(phone.callsOf('FirebaseMessaging.getToken')).toEqual([])
    await phone.emit('apnsTokenReceived', { token: 'APPLE' })
    await expect.poll(() => phone.stored('clientId')).toBe(token)
    await phone.emit('resume')
  }
  await launchWith('first:token')
  await expect.poll(() => phone.stored('isBindPush')).toBe(true)
  await launchWith('second:token')
  await launchWith('second:token')
  // The binding sent last must carry the new token, also after a further launch in which it did
  // not change.
  await expect.poll(() => bindings.at(-1)?.body.clientId).toBe('second:token')
  await expect.poll(() => phone.stored('isBindPush')).toBe(true)
  expect(streams).toEqual([])

  await phone.emit('notificationReceived', { notification: { title: 'Reminder', body: 'Hello' } })
  await expect
    .poll(() => phone.callsOf('LocalNotifications.schedule'))
    .toMatchObject([{ notifications: [{ title: 'Reminder', body: 'Hello' }] }])
})

test('an update’s package is handed to the system', async ({ app, page }) => {
  const pkgUrl = 'https://downloads.example.org/selvaro.apk'
  const versions = { currentVersion: '1.0.0', minSupportVersion: '1.0.0', latestVersion: '2.0.0' }
  // Stubbed before the launch so that the app's version check gets this answer; nobody needs to be
  // signed in for the offer to appear.
  await page.route('**/app-version/check', (route) =>
    route.fulfill({ json: { code: 0, data: { updateType: 'OPTIONAL', pkgUrl, ...versions } } }),
  )
  const phone = await becomePhone(page, 'android')
  await phone.launch()
  await app.dialog.getByRole('button', { name: 'Download now' }).click()
  await expect.poll(() => phone.callsOf('AppLauncher.openUrl')).toEqual([{ url: pkgUrl }])
})
