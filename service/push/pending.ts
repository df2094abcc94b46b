// The queue between the process that makes a notification and whichever process can reach the device. A way of
// delivery lists the messages of the client ids that it serves, and marks each once it has handed it over.
import { inLanguage } from '#contract/language.ts'
import type { PushMessage } from '#contract/push.ts'
import { DAY } from '../calendar.ts'
import type { Database } from '../database/tables.ts'
import { TEMPLATES } from '../notifications/templates.ts'
import { withDevices } from './bindings.ts'

const PENDING_LIFE = 7 * DAY

interface PendingPush {
  clientId: string
  notificationId: number
  message: PushMessage
}

/** One pending message for each of the member's devices. */
export const queuePush = (db: Database, memberId: number, notificationId: number): Promise<void> =>
  withDevices(db, memberId, async (db) => {
    const devices = await db.selectFrom('pushBindings').select('clientId').where('memberId', '=', memberId).execute()
    const pending = devices.map(({ clientId }) => ({ clientId, notificationId, expiresAt: Date.now() + PENDING_LIFE }))
    if (pending.length > 0) await db.insertInto('pendingPushes').values(pending).execute()
  })

/** Oldest first. */
export async function listPending(db: Database, clientIds: string[]): Promise<PendingPush[]> {
  const rows = await db
    .selectFrom('pendingPushes as pending')
    .innerJoin('pushBindings as device', 'device.clientId', 'pending.clientId')
    .innerJoin('notifications', 'notifications.id', 'notificationId')
    .select(['pending.clientId', 'notificationId', 'language', 'code', 'en', 'hans', 'hant'])
    .where('pending.clientId', 'in', clientIds)
    .where('expiresAt', '>', Date.now())
    // The device may have passed to another member since.
    .whereRef('device.memberId', '=', 'notifications.memberId')
    .orderBy('notificationId')
    .execute()
  return rows.map(({ clientId, notificationId, language, code, ...text }) => {
    const [title, content] = [inLanguage(TEMPLATES[code].title, language), inLanguage(text, language)]
    return { clientId, notificationId, message: { type: 'receive', title, content, payload: { content } } }
  })
}

export const markDelivered = (db: Database, { clientId, notificationId }: PendingPush) =>
  db.deleteFrom('pendingPushes').where('clientId', '=', clientId).where('notificationId', '=', notificationId).execute()
