/*
 * Follows a forgotten password from asking for a mailed code to signing in with the new one, and
 * checks the refusals on the way. The code is read from the service's outbox, so the pages and the
 * service are tested together. The second test runs the resend countdown on a fake clock, and the
 * third feeds both pages unusable input.
 */
import { randomUUID } from 'node:crypto'
import { signInAs } from '#service/testing/client.ts'
import { codeIn, mailsTo } from '#service/testing/outbox.ts'
import type { Service } from './support/service.ts'
import { expect, test } from './support/test.ts'

const FORGOT_PASSWORD = '/pages/forgot-password/forgot-password'
const RESET_PASSWORD = '/pages/reset-password/reset-password'

/** The service answers before the mail is written. */
async function readMailedCode(service: Service, email: string) {
  // Takes whichever mail is listed first, so an address shared between tests could yield another
  // test's code.
  const findMail = () => mailsTo(service.dataDir, email)[0]
  await expect.poll(findMail).toBeDefined()
  return codeIn(findMail())
}

test('she sets a new password with the mailed code, whatever characters her address holds', async ({
  app,
  page,
  service,
}) => {
  // A wrong round of URL decoding would show: '%41' would become 'A' and '+' could become a space.
  // The UUID keeps the address unique.
  const member = await service.enrol({ email: `mei+%41%${randomUUID()}@example.com` })
  // Without exact matching, 'New password' would also find 'Confirm new password'.
  const field = (label: string) => app.screen.getByLabel(label, { exact: true })
  async function submitCode(code: string) {
    await field('Verification Code').fill(code)
    await app.button('Submit').click()
    // The address appearing on the next page proves that it was carried over unchanged.
    await expect(field('Email address')).toHaveValue(member.email)
  }
  async function reset(password: string, confirmation: string, message: string | RegExp) {
    await field('New password').fill(password)
    await field('Confirm new password').fill(confirmation)
    await app.button('Reset password').click()
    await expect(app.toast).toHaveText(message)
  }

  await app.signIn(member)
  await app.open('/pages/profile/profile')
  await app.button('Reset password').click()
  await expect(field('Email')).toHaveValue(member.email)
  await app.button('Send').click()
  await expect(app.toast).toHaveText('Sent')
  const code = await readMailedCode(service, member.email)

  // The extra digit makes a wrong code that this form still lets through; it is refused only once
  // the passwords pass their own checks.
  await submitCode(`${code}0`)
  // 'short' has 5 characters and also differs from 'other', so this shows that length is checked
  // before equality.
  await reset('short', 'other', 'Password must be at least 6 characters long')
  await reset('a new one', 'another one', 'Passwords do not match')
  await reset('a new one', 'a new one', /wrong or has expired/)

  await app.button('Back').click()
  // The right code must still work after the refused attempt.
  await submitCode(code)
  expect(page.url()).not.toContain('code=')
  await reset('a new one', 'a new one', 'Password reset successful')
  await app.expectSignedOut()
  await page.goForward()
  // Only white space may stand between the label and the next button: going forward shows the
  // profile without her ID.
  await expect(app.screen).toContainText(/Selvaro ID:\s*Reset password/)

  await expect(signInAs(service.url, member.email, member.password)).rejects.toThrow()
  expect(await signInAs(service.url, member.email, 'a new one')).toMatchObject({ id: member.id })
})

test('another code can be asked for at once after a failure, and a minute after a success', async ({ app, page }) => {
  // Installed before the page opens, so that its timers run on the fake clock.
  await page.clock.install()
  await app.open(FORGOT_PASSWORD)
  await app.screen.getByLabel('Email').fill('mei@example')
  await expect(app.button('Send')).toBeDisabled()
  await app.screen.getByLabel('Email').fill(`${randomUUID()}@example.com`)

  const reconnect = await app.cutOff('send-email-code')
  await app.button('Send').click()
  await expect(app.toast).toHaveText('Network request failed')
  await reconnect()

  // Stops the clock an hour ahead, well past the page's own time; from here only runFor moves the
  // countdown.
  await page.clock.pauseAt(Date.now() + 3_600_000)
  await app.button('Send').click()
  await expect(app.button('60s')).toBeDisabled()
  // 60 - 59 leaves '1s'; the next 5 seconds run past the end.
  await page.clock.runFor(59_000)
  await expect(app.button('1s')).toBeDisabled()
  await page.clock.runFor(5000)
  await expect(app.button('Resend')).toBeEnabled()
})

test('an unusable address or code goes no further', async ({ app }) => {
  await app.open(FORGOT_PASSWORD, { email: 'mei@example' })
  await expect(app.button('Submit')).toBeDisabled()
  await app.screen.getByLabel('Verification Code').fill('123')
  await app.button('Submit').click()
  // Address and code are both wrong here, and the address is reported first.
  await expect(app.toast).toHaveText('Invalid email address')
  await app.screen.getByLabel('Email').fill('mei@example.com')
  await app.button('Submit').click()
  await expect(app.toast).toHaveText('Verification code must be 4 digits')

  // Opened with an address but no code, and filled with valid passwords, so the missing code is
  // the only fault.
  await app.open(RESET_PASSWORD, { email: 'mei@example.com' })
  await app.screen.getByLabel('New password', { exact: true }).fill('a new one')
  await app.screen.getByLabel('Confirm new password').fill('a new one')
  await app.button('Reset password').click()
  await expect(app.toast).toHaveText('Missing email or verification code')
})
