/*
 * Follows a member from sign-in on the home screen: the gate that asks for her profile, the
 * welcome and push binding, the notices and the videos. Each test sets up its member through the
 * service, then cuts or delays requests to see what the screen keeps and what it asks for again.
 * Returning to the foreground or coming back from another screen is what makes the app refresh, so
 * the tests use these steps to trigger it.
 */
import { HOME } from '#app/config/routes.ts'
import type { UserInfo } from '#contract/account.ts'
import { expect, test } from './support/test.ts'

const PROFILE_PROMPT = 'Please complete your pregnancy profile to get started.'

test('the profile gate is closed for a new member and opens with her delivery date', async ({ app, service }) => {
  // Without a delivery date, which is what keeps the gate closed.
  const member = await service.enrol({ firstName: 'Ada' })
  await app.signIn(member)
  await app.open()

  await expect(app.screen.getByText(PROFILE_PROMPT)).toBeVisible()
  for (const action of ['Risk indicators', 'Record measurements', 'Health diary']) {
    await app.button(action).click()
    await expect(app.toast).toHaveText(PROFILE_PROMPT)
    await app.expectPage(HOME)
  }
  // This action is not behind the gate and opens without a profile.
  await app.button('Health recommendations').click()
  await app.expectPage('/pages/health-recommendations/health-recommendations')

  const record = await member.read<UserInfo>('/member/user/get')
  // The rest of the record is sent back along with the two changes. The date lies more than a year
  // back, so the last period, 12 months, is the current one.
  await member.put('/member/user/update', { ...record, deliveryDate: '2020-01-01', height: 160 })
  // The profile changed behind the app's back, so the gate can only open if coming back fetches it
  // again.
  await app.button('Back').click()
  await expect(app.screen.getByRole('heading', { name: 'Welcome back, Ada' })).toBeVisible()
  await expect(app.screen.getByText('12 months', { exact: true })).toBeVisible()
  await expect.poll(() => app.stored('height')).toBe(160)
  await app.button('Record measurements').click()
  await app.expectPage('/pages/record-measurements/record-measurements')
})

test('a missing network neither closes the profile gate nor opens it', async ({ app, service }) => {
  await app.signIn(await service.enrol())
  await app.open()
  // Makes sure that the closed gate is known before the network goes. Otherwise the test would not
  // show that it stays closed.
  await expect(app.button('Complete profile')).toBeVisible()
  const reconnect = await app.cutOff()
  await app.returnToForeground()
  await expect(app.toast).toHaveText('Failed to get user information')
  await app.button('Record measurements').click()
  await expect(app.toast).toHaveText(PROFILE_PROMPT)

  await app.signIn(await service.demoMember())
  await app.open()
  await expect(app.toast).toHaveText('Failed to get user information')
  await expect(app.screen.getByRole('heading', { name: 'Welcome back' })).toBeVisible()
  // Nothing could be fetched for this member, yet the gate lets her through: the toast is that of
  // the measurements screen and not the prompt.
  await app.button('Record measurements').click()
  await expect(app.toast).toHaveText('Failed to load data')

  await app.button('Back').click()
  await expect(app.toast).toHaveText('Failed to get user information')
  await reconnect()
  await app.button('Record measurements').click()
  await expect(app.button(/Choose period of assessment/)).toHaveText('12 months')
})

test('a device welcomes once, and binds for push until it has succeeded', async ({ app, page, service }) => {
  const member = await service.enrol()
  await app.signIn(member)
  // Takes away the mark of an earlier welcome, so that the dialog appears.
  await app.store({ hasShownWelcomePopup: null })
  const binds = app.watchRequests('/push/bind')
  const reconnect = await app.cutOff('/push/bind')
  // Listens before the app opens, since the request may fail before the dialog has been answered.
  const refusedBind = page.waitForEvent('requestfailed')
  await app.open()

  await app.dialog.getByRole('button', { name: "Let's get started!" }).click()
  // The first attempt must have failed before the way is open again, or there would be no second
  // one to observe.
  await refusedBind
  await reconnect()
  await app.returnToForeground()
  await expect.poll(() => app.stored('isBindPush')).toBe(true)

  // A marker: she has no height, so the stored value turns to null only once the app has fetched
  // her record again. By then a second welcome or a further bind would have had its chance.
  await app.store({ height: 'not yet fetched' })
  await app.open()
  await expect.poll(() => app.stored('height')).toBeNull()
  await expect(app.dialog).toBeHidden()
  const binding = { userId: member.id, clientId: await app.stored('clientId'), deviceType: 0 }
  // Two requests in all, the refused one and the one that succeeded, both with the same content.
  // The second opening added none.
  expect(binds.map(({ body }) => body)).toEqual([binding, binding])
})

test('notices are sorted into their cards, and stay when the network goes', async ({ app, service }) => {
  const member = await service.enrol({ deliveredDaysAgo: 1 })
  const send = (code: string, text: string) =>
    service.admin(['notification', 'send', '--email', member.email, '--code', code, '--text', text])
  await Promise.all(['One', 'Two', 'Three', 'Four'].map((text) => send('USER_RESERVATION', text)))
  await send('CARE_PROMPT', 'Drink water')
  await app.signIn(member)
  await app.open()

  const notifications = app.screen.getByRole('region', { name: 'Notification' })
  const reminders = app.screen.getByRole('region', { name: 'Friendly reminders' })
  await expect(notifications.getByRole('listitem')).toHaveCount(4)
  // An array of one demands exactly one such button, so the single reminder offers none.
  await expect(app.button(/View more/)).toHaveText(['View more notifications...'])
  // Four notifications and one reminder make five.
  await expect(app.button('Messages 5 unread')).toBeVisible()

  await app.cutOff()
  await app.returnToForeground()
  // Shows that the refresh has been tried and has failed, so what is checked next is what
  // remained.
  await expect(app.toast).toHaveText('Failed to get user information')
  await expect(reminders.getByRole('listitem')).toHaveText(['Drink water'])
  await expect(app.button('Messages 5 unread')).toBeVisible()
})

test('videos are paged to the end, each page once, and start afresh on her return', async ({ app, service }) => {
  await app.signIn(await service.demoMember())
  const requests = app.watchRequests('/video-info/latest')
  await app.open()
  const videos = app.screen.getByRole('region', { name: 'Educational resources' }).getByRole('listitem')
  const more = app.button('More resources')
  await expect(videos).toHaveCount(2)

  // While the second page is held back, the second click of the pair falls into the running
  // request and must not ask for a page again.
  const release = await app.holdBack('pageNo=2')
  await more.dblclick()
  release()
  await expect(videos).toHaveCount(4)
  await more.click()
  // Five videos come as 2, 2 and 1, and after the short page the button goes.
  await expect(videos).toHaveCount(5)
  await expect(more).toBeHidden()
  expect(requests.map(({ url }) => url.searchParams.get('pageNo'))).toEqual(['1', '2', '3'])

  await videos.last().click()
  await app.expectPage('/pages/video/video-play')
  await app.button('Back').click()
  // Back to the first page alone, with the button offered again.
  await expect(videos).toHaveCount(2)
  await expect(more).toBeVisible()
})
