/*
 * Checks the renewal of an expired access token when the answer is bad or late. Both tests spoil
 * only the access token and keep the refresh token good, then intercept the refresh request. What
 * counts is that she stays signed in and that a second tab does not refresh while the first is
 * still at it.
 */
import type { UserInfo } from '#contract/account.ts'
import { driveApp } from './support/app.ts'
import { expect, test } from './support/test.ts'

const REFRESH = '**/auth/refresh-token?*'

test('a refresh that does not get through costs her neither the sign-in nor what she typed', async ({
  app,
  page,
  service,
}) => {
  const member = await service.enrol({ firstName: 'Mei' })
  const firstName = app.screen.getByRole('textbox', { name: 'First name' })
  await app.signIn(member)
  await app.open('/pages/profile/update-background')
  await app.button(/^Personal information/).click()
  await app.button('Edit').click()
  await expect(firstName).toHaveValue('Mei')
  await firstName.fill('Ada')

  await app.expireToken()
  // The save meets a refused token, and the refresh that follows gets a 502 with HTML instead of
  // an answer.
  await page.route(REFRESH, (route) => route.fulfill({ status: 502, body: '<h1>Bad Gateway</h1>' }))
  await app.button('Save').click()
  await expect(app.toast).toHaveText('Network request failed')

  await page.unroute(REFRESH)
  await app.button('Save').click()
  await expect(app.toast).toHaveText('Saved')
  expect(await member.read<UserInfo>('/member/user/get')).toMatchObject({ firstName: 'Ada' })
})

for (const hasLocks of [true, false]) {
  test(`two tabs refresh in turn, ${hasLocks ? 'with' : 'without'} Web Locks`, async ({
    app,
    context,
    page,
    service,
  }) => {
    // Set on the context before any page loads, so both tabs go without the locks.
    if (!hasLocks) await context.addInitScript('delete Navigator.prototype.locks')
    await app.signIn(await service.enrol({ firstName: 'Mei', deliveredDaysAgo: 1 }))
    await app.store({ token: 'expired' })

    // The service has retired her refresh token, and the new one is still on its way to the first tab.
    const [retired, arrival] = [Promise.withResolvers<void>(), Promise.withResolvers<void>()]
    // The request does reach the service; only its answer is held until `arrival` resolves. The
    // route belongs to the first tab, so a refresh by the second would go straight through.
    await page.route(REFRESH, async (route) => {
      const response = await route.fetch()
      retired.resolve()
      await arrival.promise
      await route.fulfill({ response })
    })
    await app.open()
    await retired.promise

    const otherPage = await context.newPage()
    const otherTab = driveApp(otherPage)
    const refreshes = otherTab.watchRequests('/refresh-token')
    // The 401 shows that the second tab has met the expired token and now has a reason to refresh.
    await Promise.all([otherPage.waitForResponse((response) => response.status() === 401), otherTab.open()])
    // Leaves time for a wrong second refresh to show itself before the check that there was none.
    await otherPage.waitForTimeout(500)
    expect(refreshes).toEqual([])

    arrival.resolve()
    for (const tab of [app, otherTab]) await expect(tab.screen).toContainText('Welcome back, Mei')
    await page.unrouteAll({ behavior: 'ignoreErrors' })
  })
}
