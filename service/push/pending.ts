// The queue between the process that makes a notification and whichever process can reach the device. A way of
// delivery takes the messages of the client ids that it serves, and marks each once it has handed it over.
import type { InferResult } from 'kysely'
import { inLanguage } from '#contract/language.ts'
import { clamp } from '#contract/numbers.ts'
import { pushMessage, STREAM_CLIENT_ID, type PushMessage } from '#contract/push.ts'
import { DAY, HOUR, MINUTE } from '../calendar.ts'
import { TEMPLATES } from '../content/templates.ts'
import type { Database } from '../database/tables.ts'
import { selectNewestDevices, withDevices } from './bindings.ts'

const PENDING_LIFE = 7 * DAY
/** The shortest is longer than an attempt can take. */
const RETRY_PAUSE = { min: MINUTE, max: HOUR }

export interface PendingPush {
  clientId: string
  notificationId: number
  message: PushMessage
}

/** One pending message for each of the member's devices. */
export const queuePush = (db: Database, memberId: number, notificationId: number): Promise<void> =>
  withDevices(db, memberId, async (db) => {
    const devices = await selectNewestDevices(db, memberId).execute()
    const pending = devices.map(({ clientId }) => ({
      clientId,
      notificationId,
      expiresAt: Date.now() + PENDING_LIFE,
      sendAt: STREAM_CLIENT_ID.test(clientId) ? null : Date.now(),
    }))
    if (pending.length > 0) await db.insertInto('pendingPushes').values(pending).execute()
  })

const selectPending = (db: Database) =>
  db
    .selectFrom('pendingPushes as pending')
    .innerJoin('pushBindings as device', 'device.clientId', 'pending.clientId')
    .innerJoin('notifications', 'notifications.id', 'notificationId')
    .select(['pending.clientId', 'notificationId', 'language', 'code', 'en', 'hans', 'hant'])
    .where('expiresAt', '>', Date.now())
    // The device may have passed to another member since.
    .whereRef('device.memberId', '=', 'notifications.memberId')

type PendingRow = InferResult<ReturnType<typeof selectPending>>[number]

const toPush = ({ clientId, notificationId, language, code, ...text }: PendingRow): PendingPush => ({
  clientId,
  notificationId,
  message: pushMessage(inLanguage(TEMPLATES[code].title, language), inLanguage(text, language)),
})

/** Oldest first. */
export async function listPending(db: Database, clientIds: string[]): Promise<PendingPush[]> {
  const rows = await selectPending(db).where('pending.clientId', 'in', clientIds).orderBy('notificationId').execute()
  return rows.map(toPush)
}

const putOff = (db: Database, { clientId, notificationId }: PendingPush, pause: number) =>
  db
    .updateTable('pendingPushes')
    .set({ sendAt: Date.now() + pause })
    .where('clientId', '=', clientId)
    .where('notificationId', '=', notificationId)

/**
 * The messages that are due to be sent to Firebase. Each is put off before it is tried, which keeps other processes
 * from sending it too, and is its retry if this one fails. The pause is the message's age, so it doubles each time.
 */
export async function claimDue(db: Database, limit: number): Promise<PendingPush[]> {
  const now = Date.now()
  const due = selectPending(db).select('expiresAt').where('sendAt', '<=', now).orderBy('sendAt').limit(limit)
  const claimed: PendingPush[] = []
  for (const row of await due.execute()) {
    const push = toPush(row)
    const age = now - (row.expiresAt - PENDING_LIFE)
    const pause = clamp(age, RETRY_PAUSE)
    const { numUpdatedRows } = await putOff(db, push, pause).where('sendAt', '<=', now).executeTakeFirstOrThrow()
    if (numUpdatedRows > 0) claimed.push(push)
  }
  return claimed
}

/** Never brings the next attempt forward. */
export const holdBack = (db: Database, push: PendingPush, pause: number) =>
  putOff(db, push, pause)
    .where('sendAt', '<', Date.now() + pause)
    .execute()

export const markDelivered = (db: Database, { clientId, notificationId }: PendingPush) =>
  db.deleteFrom('pendingPushes').where('clientId', '=', clientId).where('notificationId', '=', notificationId).execute()
