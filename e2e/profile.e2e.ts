/*
 * Checks what the profile page leaves on the device and in the service: the chosen language, and
 * after a logout the push binding, the stored data and other open tabs. logOut confirms the dialog
 * and waits for the sign-in page, so the checks after it start from a finished logout. Stored
 * values are set before the page opens, and requests are watched from just before the step that
 * should send them.
 */
import { HOME, SIGN_IN } from '#app/config/routes.ts'
import type { UserInfo } from '#contract/account.ts'
import { driveApp, type App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const PROFILE = '/pages/profile/profile'

async function logOut(app: App) {
  await app.choose(app.button('Logout'), 'Confirm')
  await app.expectPage(SIGN_IN)
}

test("the chosen language holds for the pages and the kit's own buttons, and after a restart", async ({
  app,
  page,
  service,
}) => {
  const member = await service.enrol({ firstName: 'Mei', lastName: 'Chan' })
  const { code, selvaroId } = await member.read<UserInfo>('/member/user/get')
  await app.signIn(member)
  await app.open(PROFILE)
  // Text of neighbouring elements is joined without a space, hence 'ChanID'.
  await expect(app.screen).toContainText(`Mei ChanID: ${code}Selvaro ID: ${selvaroId}`)

  await app.choose(app.button('Language'), '中文繁體')
  await app.button('退出登錄').click()
  await expect(app.dialog.getByRole('button')).toHaveText(['取消', '確認'])
  await app.dialog.getByRole('button', { name: '取消' }).click()

  await page.reload()
  await app.button('關於').click()
  await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText('用戶協議')
  await expect(app.screen).toContainText('contact@example.org')
})

for (const state of ['valid', 'expired']) {
  test(`logging out unbinds the device and forgets her, with an access token that is ${state}`, async ({
    app,
    service,
  }) => {
    const member = await service.enrol({ height: 165 })
    await app.signIn(member)
    // Marks the device as bound, so that the logout has something to undo.
    await app.store({ isBindPush: true })
    await app.open(PROFILE)
    await expect.poll(() => app.stored('clientId')).toBeTruthy()
    // Expires the token only after the page has loaded, so the logout has to cope with it.
    if (state === 'expired') await app.expireToken()

    const unbindings = app.watchRequests('/push/unbind')
    await logOut(app)
    await expect.poll(() => app.stored('isBindPush')).toBeNull()
    // Compares the last request, because an expired token may cost an extra attempt before the one
    // that succeeds.
    expect(unbindings.at(-1)!.body).toEqual({ userId: member.id, clientId: await app.stored('clientId') })
    await expect(app.toast).toBeHidden()
    await app.expectSignedOut()
  })
}

test('she can log out offline, and the next member on the device is bound afresh', async ({ app, service }) => {
  // Only the first member has a height, so one found later would be a leftover of hers.
  const [first, next] = await Promise.all([service.enrol({ height: 165 }), service.enrol()])
  await app.signIn(first)
  await app.store({ isBindPush: true })
  await app.open(PROFILE)

  const reconnect = await app.cutOff()
  await logOut(app)
  expect(await app.stored('token')).toBeNull()
  // The unbind could not be sent, so the mark stays while her token is gone. The next sign-in must
  // send a binding in spite of it.
  expect(await app.stored('isBindPush')).toBe(true)
  await reconnect()

  const bindings = app.watchRequests('/push/bind')
  await app.signInByHand(next)
  await expect.poll(() => bindings).toMatchObject([{ body: { userId: next.id } }])
  expect(await app.stored('height')).toBeNull()
})

test('her pages in another tab close when she logs out, and follow the next sign-in', async ({
  app,
  context,
  service,
}) => {
  const [first, next] = await Promise.all([service.enrol(), service.enrol({ firstName: 'Ada', deliveredDaysAgo: 1 })])
  await app.signIn(first)
  await app.open(PROFILE)
  // A page in the same context shares storage with the first tab, as a second browser tab does.
  const otherTab = driveApp(await context.newPage())
  await otherTab.open('/pages/profile/update-background')
  // Makes sure the tab is showing her data before the logout that should close it.
  await expect(otherTab.button(/^Personal information/)).toBeVisible()

  await logOut(app)
  // Nothing is done in this tab; it has to react to the other one by itself.
  await otherTab.expectPage(SIGN_IN)
  await app.signInByHand(next)
  await otherTab.expectPage(HOME)
  await expect(otherTab.screen).toContainText('Welcome back, Ada')
})
