/*
 * Checks the one migration that rewrites existing rows, against a running test service's own
 * database. It builds four threads through the ordinary message functions, forces a status on
 * them, runs the migration step directly, and compares what the member's list then shows.
 */
import type { Kysely } from 'kysely'
import { expect, test } from 'vitest'
import { MESSAGE_STATUS } from '#contract/messages.ts'
import { replyAsCareTeam, setMessageStatus } from '../messages/care-team.ts'
import { listMessages } from '../messages/threads.ts'
import { dataOf } from '../testing/client.ts'
import { writeMessage, writeReply } from '../testing/messages.ts'
import { startTestService } from '../testing/service.ts'
import { markFollowUpsUnread } from './migrations/messages.ts'

const { db, enrol } = await startTestService()

test('an upgrade brings the follow-ups that went unseen into the unread list, and no other thread', async () => {
  const member = await enrol()
  const { unread, processing, processed } = MESSAGE_STATUS
  const threads = [
    { authors: ['team', 'member'], before: processing, after: unread },
    { authors: ['member', 'team'], before: processing, after: processing },
    { authors: ['team', 'member'], before: processed, after: processed },
    { authors: [], before: processing, after: processing },
  ]
  // Of the four, the first alone should change: it is in processing and the member wrote last. The
  // fourth has no replies, so no last author can match.
  for (const { authors, before } of threads) {
    const id = dataOf(await writeMessage(member))
    for (const author of authors) {
      await (author === 'team' ? replyAsCareTeam(db, id, { content: 'Yes' }) : writeReply(member, id))
    }
    // Set after the replies, so that the starting status holds whatever writing them did to it.
    await setMessageStatus(db, id, before)
  }
  await markFollowUpsUnread(db as Kysely<unknown>)
  const statuses = (await listMessages(db, member.id)).map(({ status }) => status)
  expect(statuses.reverse()).toEqual(threads.map(({ after }) => after))
})
