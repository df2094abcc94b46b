/*
 * Fills in, saves and reloads the three cards of the pregnancy profile, and checks what the page
 * shows, what it keeps after a failure and what the service has stored. driveCards supplies the
 * shared steps: start signs in, opens the page and puts one card into editing, then save or
 * failToSave finishes it. Reading through the member asks the service directly, so a value that
 * only the page holds is not taken for a saved one. Requests are cut off or held back to reach the
 * moments before a load, during a save and after a failure.
 */
import { SIGN_IN } from '#app/config/routes.ts'
import type { BabyInfo, BackgroundItem, UserInfo } from '#contract/account.ts'
import type { TestMember } from '#service/testing/client.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const PREGNANCY_PROFILE = '/pages/profile/update-background'
const [PERSONAL, BACKGROUND, BABY] = ['Personal information', 'Your background information', "Your baby's information"]

/**
 * Gathers the page's steps for one app. Locators are looked up only when used, so this can be
 * called before any page is open.
 */
function driveCards(app: App) {
  // Matches only the start of the button's name, because more text may follow the title.
  const open = (title: string) => app.button(new RegExp(`^${title}`)).click()
  async function edit(title: string) {
    await open(title)
    await app.button('Edit').click()
  }
  return {
    open,
    edit,
    /** Opens the page as the member, with one card ready for editing. */
    start: async (member: TestMember, title: string) => {
      await app.signIn(member)
      await app.open(PREGNANCY_PROFILE)
      await edit(title)
    },
    save: async () => {
      await app.button('Save').click()
      // The return of the Edit button shows that the card has left editing, so a caller may open
      // or edit another one next.
      await expect(app.button('Edit')).toBeVisible()
      await expect(app.toast).toHaveText('Saved')
    },
    // Waits for the message only; the card stays in editing and can be corrected and saved again.
    failToSave: async (message: string | RegExp) => {
      await app.button('Save').click()
      await expect(app.toast).toHaveText(message)
    },
    field: (name: string) => app.screen.getByRole('textbox', { name, exact: true }),
    // The button's name goes on with the date after its label, so a prefix is matched. A shorter
    // prefix such as 'Date of' finds both dates.
    date: (label: string) => app.button(new RegExp(`^${label}`)),
    // The question may be just a part of the group's name, such as 'medicine', while the answer
    // has to match in full.
    answer: (question: string, name: string) =>
      app.screen.getByRole('group', { name: question }).getByRole('radio', { name, exact: true }),
  }
}

test('a new member is asked for her profile, fills in all three cards and finds them again', async ({
  app,
  page,
  service,
}) => {
  const { open, edit, save, field, date, answer } = driveCards(app)
  await app.store({ hasShownWelcomePopup: 'true' })
  await app.open(SIGN_IN)
  await app.signInByHand(await service.enrol())
  await expect(app.screen).toContainText('Please complete your pregnancy profile to get started.')
  await app.button('Complete profile').click()

  await open(PERSONAL)
  await expect(field('First name')).toBeDisabled()
  await app.button('Edit').click()
  await field('First name').fill('Mei')
  await app.pick(date('Date of birth'), '1968-02-29')
  await app.pick(date('Date of delivery'), '2024-03-10')
  await field('Height').fill('99.9')
  // The range is checked on leaving the field: 99.9 is just below 100, so the field is emptied.
  await field('Height').blur()
  await expect(app.toast).toHaveText('Height must be between 100-250 cm')
  await expect(field('Height')).toHaveValue('')
  // Heights are kept to one decimal, so 165.25 is stored as 165.3.
  await field('Height').fill('165.25')
  await save()
  expect(JSON.parse(String(await app.stored('userInfo')))).toMatchObject({ deliveryDate: '2024-03-10', height: 165.3 })

  await edit(BACKGROUND)
  // Opening one card closes the other, so the fields of the first are hidden.
  await expect(field('First name')).toBeHidden()
  await answer('Do you smoke?', 'I have stopped').check()
  await answer('medicine', 'Yes').check()
  await field('Please specify:').fill('Labetalol')
  await save()

  await open(BABY)
  await expect(app.screen.getByRole('heading', { name: BABY })).toBeInViewport()
  await app.button('Edit').click()
  await field('weeks').fill('38.6')
  // Typed key by key, so the limit has to hold while typing: a week has at most 6 odd days, and
  // '77' ends as '6'.
  await field('days').pressSequentially('77')
  await expect(field('days')).toHaveValue('6')
  await field('Birthweight').fill('3200')
  await answer('Gender', 'Female').check()
  await save()

  // Discards what the page still held, so the values below must have been loaded again.
  await page.reload()
  await open(PERSONAL)
  await expect(field('First name')).toHaveValue('Mei')
  await expect(date('Date of birth')).toHaveText('1968-02-29')
  await expect(date('Date of delivery')).toHaveText('2024-03-10')
  await expect(field('Height')).toHaveValue('165.3')
  await open(BACKGROUND)
  await expect(answer('Do you smoke?', 'I have stopped')).toBeChecked()
  await expect(field('Please specify:')).toHaveValue('Labetalol')
  await open(BABY)
  await expect(field('weeks')).toHaveValue('38')
  await expect(field('Birthweight')).toHaveValue('3200')
  await expect(answer('Gender', 'Female')).toBeChecked()

  await app.button('Back').click()
  await expect(app.screen).toContainText(/Welcome back.*Mei/)
})

// Zones on both sides of UTC: a date read as UTC midnight would show a day early in Honolulu, and
// a local midnight written back in UTC would fall a day early in Auckland.
for (const timezoneId of [
  'Pacific/Honolulu',
  'America/New_York',
  'Europe/London',
  'Asia/Shanghai',
  'Pacific/Auckland',
]) {
  test.extend({ timezoneId })(`a device in ${timezoneId} shows her dates, and moves none`, async ({ app, service }) => {
    const { start, save, date } = driveCards(app)
    const dates = { birthday: '1988-04-17', deliveryDate: '2024-12-01' }
    const member = await service.enrol(dates)
    await start(member, PERSONAL)
    await expect(date('Date of')).toHaveText(Object.values(dates))
    // Saves without a change, so any shift in reading or writing the dates would reach the
    // service.
    await save()
    expect(await member.read<UserInfo>('/member/user/get')).toMatchObject(dates)
  })
}

test('a word that her keyboard is still composing is saved', async ({ app, page, service }) => {
  const { start, save, field } = driveCards(app)
  const member = await service.enrol({ firstName: 'Mei' })
  await start(member, PERSONAL)
  await expect(field('First name')).toHaveValue('Mei')
  await field('Surname').focus()
  // The DevTools protocol can leave text in composition, which Playwright's fill cannot. Each call
  // replaces the composed text, so 'Ch' becomes 'Chan' and is still uncommitted when Save is
  // clicked.
  const keyboard = await page.context().newCDPSession(page)
  for (const text of ['Ch', 'Chan']) {
    await keyboard.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length })
  }
  await save()
  expect(await member.read<UserInfo>('/member/user/get')).toMatchObject({ lastName: 'Chan' })
})

test('no card is saved before it has loaded, or after its load failed', async ({ app, page, service }) => {
  const { start, edit, failToSave, field } = driveCards(app)
  // Both lists fill as requests are made and are flattened only at the end, so they cover every
  // attempt in this test.
  const saves = ['/user/update', '/baby/create'].map((path) => app.watchRequests(path))
  const release = await app.holdBack('/member/user/get')
  await start(await service.enrol({ firstName: 'Mei' }), PERSONAL)
  await failToSave('Failed to save')
  release()
  // The refused save must not stop the late answer from filling the card.
  await expect(field('First name')).toHaveValue('Mei')

  for (const load of ['/user/get', '/background/get', '/baby/list']) await app.cutOff(load)
  for (const card of [PERSONAL, BACKGROUND, BABY]) {
    // A fresh load for each card, so that each meets its own failed request.
    await page.reload()
    await edit(card)
    await failToSave('Failed to save')
  }
  expect(saves.flat()).toEqual([])
})

test('a refused or unsent save says why, and keeps what she typed', async ({ app, service }) => {
  const { start, open, failToSave, field, answer } = driveCards(app)
  const member = await service.enrol({ height: 165 })
  await start(member, PERSONAL)
  await expect(field('Height')).toHaveValue('165')
  // 1655 is over the limit of 250. The refusal must leave the typed text in place and the stored
  // height at 165.
  await field('Height').fill('1655')
  await failToSave(/height.*250/)
  await expect(field('Height')).toHaveValue('1655')
  expect(await member.read<UserInfo>('/member/user/get')).toMatchObject({ height: 165 })

  await open(BACKGROUND)
  await answer('Do you smoke?', 'Yes').check()
  await answer('medicine', 'Yes').check()
  // One character over the limit of 500.
  await field('Please specify:').fill('x'.repeat(501))
  await answer('breastfeeding', 'No').check()
  await failToSave(/500/)
  await expect(answer('breastfeeding', 'No')).toBeChecked()
  const items = await member.read<BackgroundItem[]>('/member/background/get')
  // Answers before the refused one are stored and later ones are not, so only the smoking answer
  // has a value, although the page still shows 'No' for breastfeeding.
  expect(items.filter(({ value }) => value !== null)).toMatchObject([{ backgroundItemNameEn: 'Do you smoke?' }])

  await open(BABY)
  await field('Birthweight').fill('99')
  await app.button('Save').click()
  await expect(app.dialog).toContainText('Birthweight must be between 100-10000')
  await app.dialog.getByRole('button', { name: 'OK' }).click()
  await expect(field('Birthweight')).toHaveValue('99')
  await field('Birthweight').fill('990')
  // Without a path, all requests are cut off.
  await app.cutOff()
  await failToSave('Network request failed')
  await expect(field('Birthweight')).toHaveValue('990')
})

test('neither a second Save while the first runs nor a failed reload creates a second baby', async ({
  app,
  page,
  service,
}) => {
  const { start, save, field } = driveCards(app)
  const member = await service.enrol()
  // Set up before the page opens, since an answer that came earlier would be missed. It is awaited
  // before typing because a card that has not loaded refuses to save.
  const firstLoad = page.waitForResponse('**/baby/list')
  await start(member, BABY)
  await firstLoad
  await field('Birthweight').fill('3200')

  // Cut off only after the first load, so it is the reload following the save that fails.
  await app.cutOff('/baby/list')
  const release = await app.holdBack('/baby/create')
  await app.button('Save').press('Enter')
  // Pressed while the first request is still held back.
  await app.button('Save').press('Enter')
  release()

  await app.button('Edit').click()
  await field('Length').fill('50')
  await save()
  // One baby with both values: the second Enter created nothing, and the later save updated the
  // first baby although the list could not be reloaded.
  expect(await member.read<BabyInfo[]>('/member/baby/list')).toMatchObject([{ birthWeight: 3200, birthHeight: 50 }])
})
