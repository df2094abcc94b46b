import { DAY } from '../calendar.ts'
import type { Database } from '../database/tables.ts'

const PENDING_LIFE = 7 * DAY

/** One pending message for each of the member's devices. */
export async function queuePush(db: Database, memberId: number, notificationId: number): Promise<void> {
  const devices = await db.selectFrom('pushBindings').select('clientId').where('memberId', '=', memberId).execute()
  const pending = devices.map(({ clientId }) => ({ clientId, notificationId, expiresAt: Date.now() + PENDING_LIFE }))
  if (pending.length > 0) await db.insertInto('pendingPushes').values(pending).execute()
}
