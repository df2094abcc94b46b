/*
 * Checks what the app does by itself after opening: offering a newer version and showing the
 * operator's notifications. Both tests act as the operator through the service's command line,
 * then look at what reaches the device. The installed version is 1.0.188, and the lowest supported
 * version decides whether the offer can be put off.
 */
import { SIGN_IN } from '#app/config/routes.ts'
import { expect, test } from './support/test.ts'

// A service of its own: the versions published here would be offered in every other journey.
test.use({ serviceSettings: {} })

test.describe('on an iPhone', () => {
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148' })

  test('a newer version is offered, with "Download later" only while the installed one is supported', async ({
    app,
    context,
    page,
    service,
  }) => {
    const url = `${service.url}/static/app-icon.png`
    const publish = (...options: string[]) =>
      service.admin(['release', 'publish', '--platform', 'IOS', '--version', '1.0.190', '--url', url, ...options])

    // The minimum 1.0.100 is below the installed 1.0.188, so the update may wait.
    await publish('--min-version', '1.0.100', '--notes', 'Quicker saving')
    await page.goto('/')
    await app.expectPage(SIGN_IN)
    await expect(app.dialog).toContainText('New version 1.0.190Current version:1.0.188 Quicker saving')
    await app.dialog.getByRole('button', { name: 'Download later' }).click()
    await expect(app.dialog).toBeHidden()

    // Now 1.0.188 is below the minimum 1.0.189, and the same release becomes compulsory.
    await publish('--min-version', '1.0.189')
    await app.store({ language: 'zh-Hant' })
    await page.goto('/')
    await expect(app.dialog).toContainText('重大更新，建議立即升級')
    // Escape must not close the compulsory offer; the download button is the only one left.
    await page.keyboard.press('Escape')
    await expect(app.dialog.getByRole('button')).toHaveText(['立即下載'])
    const download = context.waitForEvent('page')
    await app.dialog.getByRole('button').click()
    await expect(await download).toHaveURL(url)
  })
})

test("the operator's notifications arrive as local notifications, one beside the other", async ({
  app,
  context,
  page,
  service,
}) => {
  // Granted before the app opens, so that it can bind the device without a prompt.
  await context.grantPermissions(['notifications'])
  const member = await service.enrol()
  await app.signIn(member)
  await app.open()
  // Sending waits until the app has noted that the device is bound.
  await expect.poll(() => app.stored('isBindPush')).toBe(true)

  for (const text of ['Bring your record', 'Drink some water']) {
    await service.admin(['notification', 'send', '--email', member.email, '--code', 'CARE_PROMPT', '--text', text])
  }
  const shown = () =>
    page.evaluate(async () => {
      const worker = await navigator.serviceWorker.getRegistration('/static/')
      // Until the worker is active the list is empty, and the poll goes on.
      const notifications = worker?.active ? await worker.getNotifications() : []
      // Sorted, because the two may arrive in either order.
      return notifications.map(({ title, body, data }) => [title, body, data as string]).sort()
    })
  await expect.poll(shown).toEqual([
    ['Friendly reminder', 'Bring your record', '{"content":"Bring your record"}'],
    ['Friendly reminder', 'Drink some water', '{"content":"Drink some water"}'],
  ])
})
