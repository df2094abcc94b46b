/*
 * Checks how stored notifications reach a member, by creating them directly with notify and
 * reading them back through the member routes.
 */
import { expect, test } from 'vitest'
import type { PageResult } from '#contract/envelope.ts'
import type { HomeNotification, NotifyMessage } from '#contract/messages.ts'
import type { Client } from '../testing/client.ts'
import { startTestService } from '../testing/service.ts'
import { notify } from './notify.ts'

const { db, enrol } = await startTestService()
const readHome = (member: Client) => member.read<HomeNotification[]>('/member/message/all-notifications')
const readPage = (member: Client) =>
  member.read<PageResult<NotifyMessage>>('/member/message/notify/my-page', { size: 10 })
const countUnread = (member: Client) => member.read('/member/message/notify/get-unread-count')

test("lists the newest first, five of each type on the home page, in the request's language", async () => {
  const member = await enrol()
  await notify(db, member.id, { code: 'CARE_PROMPT', text: { en: 'Rest', hans: '休息一下', hant: '歇一歇' } })
  // With the prompt above that makes twelve. The home page shows visits 11 to 7 and still the
  // prompt, the oldest of all, because the limit of five applies to each type separately.
  for (let date = 1; date <= 11; date++) await notify(db, member.id, { code: 'USER_RESERVATION', values: { date } })

  expect(await readHome(member.speaking('zh-Hant'))).toMatchObject([
    ...[11, 10, 9, 8, 7].map((date) => ({ type: 4, content: `您的覆診已預約在 ${date}。` })),
    { type: 5, content: '歇一歇' },
  ])
  const { list, total } = await readPage(member)
  // The page holds the ten asked for, while the total counts all twelve.
  expect([list.length, total]).toEqual([10, 12])
  expect(list[0]).toMatchObject({
    templateCode: 'USER_RESERVATION',
    templateContent: 'Your follow-up visit is booked for 11.',
    readStatus: false,
  })
})

test('a key gives each member one notification, which only she reads and marks', async () => {
  const [ann, bea] = [await enrol(), await enrol()]
  // Three simultaneous calls for one member compete for the same key, and only one may store a
  // row. The fourth shows that the key is counted per member.
  await Promise.all([ann, ann, ann, bea].map(({ id }) => notify(db, id, { code: 'CARE_PROMPT', onceKey: 'welcome' })))
  expect([await countUnread(ann), await countUnread(bea)]).toEqual([1, 1])
  expect(await ann.put('/member/message/notify/update-all-read')).toMatchObject({ code: 0, data: true })
  expect([await countUnread(ann), await countUnread(bea)]).toEqual([0, 1])
  expect(await readPage(ann)).toMatchObject({ total: 1, list: [{ readStatus: true }] })
  expect(await readHome(bea)).toHaveLength(1)
})
