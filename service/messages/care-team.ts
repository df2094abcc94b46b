// The care team's side of the threads. It reaches every member's messages, so no route may use it.
import type { Database } from '../database/tables.ts'
import { Refusal } from '../http/refusal.ts'
import { notify } from '../notifications/notify.ts'
import { addReply, changeThread, UNKNOWN_MESSAGE } from './threads.ts'

/** Oldest first, as they wait to be answered. */
export const listAllMessages = (db: Database, statuses: number[]) =>
  db
    .selectFrom('messages')
    .innerJoin('members', 'members.id', 'memberId')
    .selectAll('messages')
    .select('email')
    .where('status', 'in', statuses)
    .orderBy('messages.id')
    .execute()

export const setMessageStatus = (db: Database, messageId: number, status: number) =>
  changeThread(db, messageId, async (db) => {
    const { numUpdatedRows } = await db
      .updateTable('messages')
      .set({ status })
      .where('id', '=', messageId)
      .executeTakeFirst()
    if (!numUpdatedRows) throw new Refusal(UNKNOWN_MESSAGE)
  })

interface StaffReply {
  content: string
  staffName?: string
  createdAt?: number
}

/** The message is then being processed, and its member is told. */
export const replyAsCareTeam = (db: Database, messageId: number, { createdAt = Date.now(), ...reply }: StaffReply) =>
  changeThread(db, messageId, async (db) => {
    const message = await db.selectFrom('messages').select('memberId').where('id', '=', messageId).executeTakeFirst()
    if (!message) throw new Refusal(UNKNOWN_MESSAGE)
    await addReply(db, message.memberId, { ...reply, messageId, author: 'careTeam', attachments: '', createdAt })
    await notify(db, message.memberId, { code: 'CARE_PROMPT', createdAt })
  })
