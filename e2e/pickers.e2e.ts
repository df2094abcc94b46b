/*
 * Turns the date picker's wheels by key, mouse wheel and finger, and checks that the day stays
 * valid as month and year change.
 */
import { dragFinger } from './support/finger.ts'
import { expect, test } from './support/test.ts'

const ROW_PX = 44

test('the date wheels start on her date and turn by finger, mouse wheel and keys', async ({ app, page, service }) => {
  await app.signIn(await service.enrol({ birthday: '1992-01-31' }))
  await app.open('/pages/profile/update-background')
  await app.button(/^Personal information/).click()
  await app.button('Edit').click()
  await app.button('Date of birth 1992-01-31').click()
  const wheel = (name: string) => app.dialog.getByRole('listbox', { name })
  const chosen = app.dialog.getByRole('option', { selected: true })
  await expect(chosen).toHaveText(['1992', '01', '31'])
  await expect(chosen.first()).toBeInViewport()

  // January 31 becomes February 29, the last day in leap year 1992.
  await wheel('Month').press('ArrowDown')
  await expect(chosen).toHaveText(['1992', '02', '29'])

  await wheel('Year').hover()
  // One row up gives 1991, which has no February 29, so the day drops to 28.
  await page.mouse.wheel(0, -ROW_PX)
  await expect(chosen).toHaveText(['1991', '02', '28'])

  const { x, y, width, height } = (await wheel('Day').boundingBox())!
  // 100 px down is about 2.3 rows of 44 px, which settles at two: 28 becomes 26.
  const path = [0, 20, 50, 80, 100].map((down) => ({ x: x + width / 2, y: y + height / 2 + down }))
  await dragFinger(page, path)
  await expect(chosen).toHaveText(['1991', '02', '26'])

  await wheel('Day').press('Enter')
  await expect(app.button('Date of birth 1991-02-26')).toBeFocused()
})
