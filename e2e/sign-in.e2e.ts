/*
 * Covers the way in: the redirect of a signed-out visitor, the refusals of the form, and what
 * survives a detour to the agreement. Both tests read the device's storage as well as the screen.
 */
import { HOME, SIGN_IN } from '#app/config/routes.ts'
import { expect, test } from './support/test.ts'

test('a first launch leads to the sign-in page, which checks the form and signs her in by Enter', async ({
  app,
  page,
  service,
}) => {
  const { email, password } = await service.enrol()
  const logged: string[] = []
  // Attached before the first load, so the check for secrets at the end covers the whole journey.
  page.on('console', (line) => logged.push(line.text()))

  await page.goto('/')
  await app.expectPage(SIGN_IN)
  await expect(app.toast).toHaveText('The login has expired. Please log in again.')

  const passwordField = app.screen.getByLabel('Password', { exact: true })
  async function expectRefusal(text: string | RegExp) {
    await app.button('Login').click()
    await expect(app.toast).toHaveText(text)
  }
  // Each step mends just what the last refusal named, so the next check in line answers: empty
  // fields, agreement, data terms, then the password itself.
  await expectRefusal('Please input full info')
  await app.screen.getByLabel('Email').fill(email)
  await passwordField.fill('not her password')
  await expectRefusal('Please agree to the user agreement')
  await app.screen.getByRole('checkbox').first().check()
  await expectRefusal('Please agree to the data terms')
  await app.screen.getByRole('checkbox').last().check()
  await expectRefusal(/password/)

  await passwordField.fill(password)
  await passwordField.press('Enter')
  await expect(app.toast).toHaveText('Login successful')
  await app.expectPage(HOME)
  await expect.poll(() => app.stored('userInfo')).toContain(email)

  // The tokens exist only after the sign-in, so they are read here.
  for (const secret of [password, await app.stored('token'), await app.stored('refreshToken')]) {
    expect(logged.join('\n')).not.toContain(secret)
  }
})

test('what she has entered and her language are still there after she has read the agreement', async ({ app }) => {
  await app.open(SIGN_IN)
  await app.screen.getByRole('checkbox').first().check()
  // From here on the buttons carry Chinese names.
  await app.choose(app.button('Language English'), '简体中文')
  await app.button('用户协议').click()
  await expect(app.screen).toContainText('最后更新: 2024-05-01')
  await app.button('返回').click()
  await expect(app.screen.getByRole('checkbox').first()).toBeChecked()
  expect(await app.stored('language')).toBe('zh-Hans')
})
