/*
 * Plays both sides of the conversation between a member and the care team: the screens in the
 * browser, and the team's replies and status changes through the admin command. The tests go from
 * writing a message to its reply, its photo, its unread badge and its processed state. Requests
 * are cut or held back on the way, to show that what she typed or already sees survives a failure.
 * Where writing is not the subject, the message is created directly through the service.
 */
import { randomBytes } from 'node:crypto'
import sharp from 'sharp'
import { HOME } from '#app/config/routes.ts'
import type { MemberMessage } from '#contract/messages.ts'
import { dataOf, type TestMember } from '#service/testing/client.ts'
import { expect, test } from './support/test.ts'

const LIST = '/pages/my-message/my-message'
const DETAIL = '/pages/my-message/my-message-detail'
const OLDER_DETAIL = '/pages/message/message-detail'
const NOTIFICATIONS = '/pages/message/message'

/**
 * Set into the page as markup, this would add a picture that fails to load and throws. As plain
 * text it is merely shown.
 */
const MARKUP = '<img src=x onerror="throw new Error()">'

/**
 * Resolves to the new message's id, which the tests pass to the detail screens or to the admin
 * command.
 */
const writeMessage = async (member: TestMember) =>
  dataOf(await member.post<number>('/member/message/create', { title: 'A rash', content: 'Since Monday', type: 0 }))

test('she writes, the care team replies, she answers, and a processed message takes no more', async ({
  app,
  service,
}) => {
  const member = await service.enrol({ firstName: 'Mei', lastName: 'Chan' })
  await app.signIn(member)
  await app.open(LIST)
  await expect(app.screen).toContainText('No messages yet')

  await app.button('New message').click()
  // Blanks alone count as no title. The title is checked before the content, as the two toasts
  // show in turn.
  await app.screen.getByLabel('Message title').fill('  ')
  await app.button('Submit').click()
  await expect(app.toast).toHaveText('Please enter message title')
  await app.screen.getByLabel('Message title').fill(MARKUP)
  await app.button('Submit').click()
  await expect(app.toast).toHaveText('Please enter message content')
  // The outer blanks and the line break must reach the service unchanged, which is compared below.
  await app.screen.getByLabel('Message content').fill(' I feel dizzy.\nIs that normal? ')

  const reconnect = await app.cutOff('/message/create')
  await app.button('Submit').click()
  await expect(app.toast).toHaveText('Network request failed')
  await reconnect()
  // Nothing is filled in again, so this succeeds only if the form kept her text through the
  // failure.
  await app.button('Submit').click()
  await expect(app.toast).toHaveText('Submitted')

  await app.expectPage(LIST)
  const row = app.screen.getByRole('listitem')
  for (const text of [MARKUP, 'Just now', 'Other', 'Unread']) await expect(row).toContainText(text)
  const [message] = await member.read<MemberMessage[]>('/member/message/my-list')
  expect(message!.content).toBe(' I feel dizzy.\nIs that normal? ')
  const id = String(message!.id)

  await service.admin(['message', 'reply', '--id', id, '--text', `Please rest. ${MARKUP}`])
  await row.click()
  const replies = app.screen.getByRole('listitem')
  await expect(app.screen.getByRole('heading', { name: MARKUP })).toBeVisible()
  await expect(replies).toContainText([`Please rest. ${MARKUP}`])
  // The texts alone would not rule out a picture beside them, so this makes sure that neither
  // title nor reply became an element.
  await expect(app.screen.locator('main img')).toHaveCount(0)

  await app.button('Reply Show').click()
  // Disabled while the field is empty. Blanks do enable the button but are refused with a toast.
  await expect(app.button('Submit reply')).toBeDisabled()
  await app.screen.getByRole('textbox').fill('  ')
  await app.button('Submit reply').click()
  await expect(app.toast).toHaveText('Please enter your reply')
  // One character too many: the field keeps 500 of the 501.
  await app.screen.getByRole('textbox').fill('x'.repeat(501))
  await expect(app.screen).toContainText('500/500')
  await app.screen.getByRole('textbox').fill('Thank you')
  // Keeps the reply under way, so that the locked field can be observed before it is emptied.
  const release = await app.holdBack('/message/reply')
  await app.button('Submit reply').click()
  // What she added now would be emptied away unsent.
  await expect(app.screen.getByRole('textbox')).not.toBeEditable()
  release()
  await expect(app.toast).toHaveText('Reply sent successfully')
  // The form folds away with the button she pressed, so the focus has to move to one that remains.
  await expect(app.button('Reply Show')).toBeFocused()
  // The entries are matched in order, the team's reply before her own.
  await expect(replies).toContainText(['Care team', /Mei Chan.*Thank you/])
  await expect(app.screen.getByRole('textbox')).toBeHidden()

  await service.admin(['message', 'set-status', '--id', id, '--status', 'processed'])
  // The status was changed outside the app, so the list has to fetch it again on her return.
  await app.button('Back').click()
  await expect(row).toContainText('Processed')
  await row.click()
  await expect(app.screen.getByRole('article')).toContainText('Processed')
  await expect(app.button(/^Reply/)).toBeHidden()
})

test('a word that the keyboard is still composing can be sent', async ({ app, page, service }) => {
  const member = await service.enrol()
  await app.signIn(member)
  await app.open(DETAIL, { id: await writeMessage(member) })
  await app.button('Reply Show').click()
  await app.screen.getByRole('textbox').focus()

  // Composing cannot be imitated with fill(), which sets finished text, so the browser's own
  // protocol is used.
  const keyboard = await page.context().newCDPSession(page)
  // Each call replaces the word being composed, and none commits it. "Thanks" therefore counts as
  // 6 characters and is still unfinished when she submits.
  for (const text of ['Than', 'Thanks']) {
    await keyboard.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length })
  }
  await expect(app.screen).toContainText('6/500')
  await app.button('Submit reply').click()
  // The digit right before the word belongs to what precedes the text, so a doubled "ThanThanks"
  // would fail.
  await expect(app.screen.getByRole('listitem')).toHaveText(/\dThanks$/)
})

test("another member's message is not found, and an address without an id leads back", async ({ app, service }) => {
  // Written by one member and opened by another, so the id exists but is not hers.
  const id = await writeMessage(await service.enrol())
  await app.signIn(await service.enrol())
  await app.open(DETAIL, { id })
  await expect(app.toast).toHaveText('Message not found')
  await expect(app.screen.getByRole('main')).toHaveText('')

  await app.open(DETAIL)
  await expect(app.toast).toHaveText('Parameter error')
  await app.expectPage(HOME)
})

test('a photo goes with the reply, upright and scaled down; a failure keeps her text', async ({
  app,
  page,
  service,
}, testInfo) => {
  const photo = testInfo.outputPath('photo.jpg')
  // Twelve megapixels, taken with the phone held upright, and far beyond what the service accepts.
  const raw = { width: 4000, height: 3000, channels: 3 } as const
  // Random pixels hardly compress, which keeps the file large. Orientation 6 tells the viewer to
  // turn the picture by a quarter, so 4000 × 3000 is meant to be seen as 3000 × 4000.
  await sharp(randomBytes(raw.width * raw.height * raw.channels), { raw })
    .withMetadata({ orientation: 6 })
    .toFile(photo)

  async function pick(source: string, file: string) {
    // The waiting starts before the choice is made, as the chooser may open at once.
    const opening = page.waitForEvent('filechooser')
    await app.choose(app.button('Upload'), source)
    const chooser = await opening
    // The attribute asks a phone for its rear camera, and must be absent when she picks from the
    // album.
    expect(await chooser.element().getAttribute('capture')).toBe(source === 'Take a photo' ? 'environment' : null)
    await chooser.setFiles(file)
  }

  const member = await service.enrol()
  await app.signIn(member)
  await app.open(OLDER_DETAIL, { id: await writeMessage(member) })
  await expect(app.screen.getByRole('article')).toContainText('Unprocessed')
  await app.button('Reply Expand').click()
  await app.screen.getByPlaceholder('Please input reply content').fill('It looks like this')

  // Any file that is no picture will do, and this one is found from the directory the tests run
  // in.
  await pick('Choose from album', 'package.json')
  await expect(app.toast).toHaveText('This file cannot be read as an image')
  const reconnect = await app.cutOff('upload-image')
  await pick('Choose from album', photo)
  await expect(app.toast).toHaveText('Network request failed')
  await reconnect()
  await pick('Choose from album', photo)
  // Removes a picture that was uploaded, after which another can be picked in its place.
  await app.button('Remove image').click()
  await pick('Take a photo', photo)
  // The button appears once the picture is attached, so the reply is not submitted without it.
  await expect(app.button('Remove image')).toBeVisible()
  await app.button('Submit').click()

  await expect(app.screen.getByRole('listitem')).toContainText('It looks like this')
  await app.button('Attached image').click()
  // 3000 × 4000 scaled by 0.4 gives 1200 × 1600. Had the turn been lost, the width would be the
  // larger side.
  await expect(app.dialog.getByRole('img')).toHaveJSProperty('naturalWidth', 1200)
  await expect(app.dialog.getByRole('img')).toHaveJSProperty('naturalHeight', 1600)
})

test('a reply raises the unread badge, and "Clear" removes the dots and the badge', async ({ app, service }) => {
  const member = await service.enrol()
  // The reply exists before she signs in, so the badge shows on the first load.
  await service.admin(['message', 'reply', '--id', String(await writeMessage(member)), '--text', 'Please rest.'])
  await app.signIn(member)
  await app.open()
  const messagesButton = app.button(/^Messages/)
  await expect(messagesButton).toContainText('1')

  await messagesButton.click()
  const dots = app.screen.getByRole('img', { name: 'Unread' })
  await expect(app.screen.getByRole('listitem')).toContainText(['Friendly reminder'])
  // Cancelling must leave everything as it is. The dot counted after the failed attempt covers
  // this case too.
  await app.choose(app.button('Clear'), 'Cancel')

  const reconnect = await app.cutOff('update-all-read')
  await app.choose(app.button('Clear'), 'Confirm')
  await expect(app.toast).toHaveText('Failed to mark all messages as read')
  // The dot may go only when the service has agreed, so a failed request leaves it in place.
  await expect(dots).toHaveCount(1)
  await reconnect()

  await app.choose(app.button('Clear'), 'Confirm')
  await expect(app.toast).toHaveText('All messages marked as read')
  await expect(dots).toHaveCount(0)
  await app.button('Back').click()
  // The badge belongs to the home screen, which has to learn of the change when she comes back.
  await expect(messagesButton).not.toContainText('1')
})

test('a list that fails to load says so, and her own messages stay on screen', async ({ app, service }) => {
  const member = await service.enrol()
  await writeMessage(member)
  await app.signIn(member)
  await app.open(LIST)
  await expect(app.screen).toContainText('A rash')

  // Cuts the message requests only, after her list has been loaded once.
  await app.cutOff('/member/message/')
  await app.returnToForeground()
  await expect(app.toast).toHaveText('Network request failed')
  await expect(app.screen).toContainText('A rash')

  // This list has nothing from before to show, so the toast is what tells a failure from an empty
  // list.
  await app.open(NOTIFICATIONS)
  await expect(app.toast).toHaveText('Failed to retrieve message list')
  await expect(app.screen).toContainText('No messages yet')
})
