/*
 * Walks a member through the risk answers and the recommendations in a real browser against a real
 * service. The risk tests look at both ends: what the page shows and what it sends or leaves
 * stored. Requests are made to fail either before the page opens, so that loading fails, or just
 * before a save, so that only part of it gets through.
 */
import type { RiskItem } from '#contract/account.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const RISKS = '/pages/profile/risk-indicators'

const choice = (app: App, risk: string, name: 'Yes' | 'No') =>
  app.screen.getByRole('group', { name: risk }).getByRole('radio', { name })

test('risk answers are kept across a reload, and only changed ones are sent', async ({ app, page, service }) => {
  await app.signIn(await service.enrol())
  await app.open(RISKS)
  // Listening starts before the first save, so the count at the end covers both saves.
  const updates = app.watchRequests('/risk/update')
  const warning = app.screen.getByRole('img', { name: /You may be at higher risk/ })

  await choice(app, 'Stillbirth', 'No').check()
  await expect(warning).toBeHidden()
  await choice(app, 'Gestational diabetes', 'Yes').check()
  await expect(warning).toBeVisible()
  await app.button('Save').click()
  await expect(app.toast).toHaveText('Submitted')

  await page.reload()
  await expect(choice(app, 'Gestational diabetes', 'Yes')).toBeChecked()
  await expect(choice(app, 'Stillbirth', 'No')).toBeChecked()
  await expect(choice(app, 'Stillbirth', 'Yes')).toBeDisabled()
  await app.button('Edit').click()
  await app.button('Save').click()
  await expect(app.toast).toHaveText('Submitted')
  // The first save sends the two changed answers. The second changes nothing and must add no
  // request, so the total stays at 2.
  expect(updates).toHaveLength(2)
})

test('after a partly failed submit, an answer that she switches back is sent too', async ({ app, page, service }) => {
  const member = await service.enrol()
  // Item 1 already has the answer 0 when the page loads. Switching back to "No" later therefore
  // equals the loaded value, though no longer the stored one.
  await member.put('/member/risk/update', { riskItemId: 1, value: 0 })
  await app.signIn(member)
  await app.open(RISKS)
  // Only item 3 fails; the update of item 1 goes through and is stored.
  await page.route('**/risk/update', (route) =>
    (route.request().postDataJSON() as RiskItem).riskItemId === 3 ? route.abort() : route.fallback(),
  )

  await choice(app, 'Pre-eclampsia', 'Yes').check()
  await choice(app, 'Gestational diabetes', 'Yes').check()
  await app.button('Save').click()
  await expect(app.toast).toHaveText('Fail to submitNetwork request failed')

  await page.unrouteAll()
  await choice(app, 'Pre-eclampsia', 'No').check()
  await app.button('Save').click()
  await expect(app.toast).toHaveText('Submitted')
  const stored = await member.read<RiskItem[]>('/member/risk/get')
  // Item 1 went from 0 to 1 in the first save and must be 0 again. A page that compared with the
  // answers it first loaded would skip it and leave 1.
  expect(stored.slice(0, 3).map(({ value }) => value)).toEqual([0, null, 1])
})

test('nothing counts as submitted when the risks could not be loaded', async ({ app, service }) => {
  await app.signIn(await service.enrol())
  await app.cutOff('/risk/get')
  await app.open(RISKS)
  await expect(app.toast).toHaveText('Network request failed')
  await app.button('Edit').click()
  await app.button('Save').click()
  await expect(app.toast).toHaveText('Fail to submit')
})

test('the recommendations lead to the nutrition checklist outside the app', async ({ app, context, service }) => {
  // Set on the context, because the checklist opens in a new page, which a route of this page
  // would not cover.
  await context.route('**/ostrel-resources/**', (route) => route.fulfill({ body: 'The checklist' }))
  await app.signIn(await service.demoMember(), 'zh-Hans')
  await app.open('/pages/health-recommendations/health-recommendations')

  const opened = context.waitForEvent('page')
  await app.button('前往').click()
  await expect(await opened).toHaveURL(/\/ostrel-resources\/nutrition\/ostrel-nutrition-checklist$/)
  await expect(app.screen.getByRole('heading', { name: '健康建议' })).toBeVisible()
})
