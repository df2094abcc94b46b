import type { Insertable } from 'kysely'
import { MESSAGE_STATUS, type MemberMessage, type NewMessage } from '#contract/messages.ts'
import { exclusively } from '../database/engine.ts'
import type { Database, Tables } from '../database/tables.ts'
import { Refusal } from '../http/refusal.ts'

export const UNKNOWN_MESSAGE = { en: 'The message was not found.', hans: '未找到该留言。', hant: '找不到該留言。' }
const ALREADY_PROCESSED = {
  en: 'This message has been processed and takes no further reply.',
  hans: '该留言已处理，无法再回复。',
  hant: '該留言已處理，無法再回覆。',
}

/** Replies and changes of status take turns, so that no reply lands on a message that was just processed. */
export const changeThread = <Result>(db: Database, messageId: number, work: (db: Database) => Promise<Result>) =>
  exclusively(db, `message:${messageId}`, work)

export async function addMessage(db: Database, memberId: number, message: NewMessage, createdAt = Date.now()) {
  const { id } = await db
    .insertInto('messages')
    .values({ ...message, memberId, status: MESSAGE_STATUS.unread, createdAt })
    .returning('id')
    .executeTakeFirstOrThrow()
  return id
}

/** Newest first. */
export const listMessages = (db: Database, memberId: number): Promise<MemberMessage[]> =>
  db
    .selectFrom('messages')
    .select(['id', 'title', 'content', 'type', 'status', 'attachments', 'createdAt as createTime'])
    .where('memberId', '=', memberId)
    .orderBy('id', 'desc')
    .execute()

/** Oldest first. Another member's message has none, like one that does not exist. */
export const listReplies = (db: Database, memberId: number, messageId: number) =>
  db
    .selectFrom('replies')
    .innerJoin('messages', 'messages.id', 'messageId')
    .selectAll('replies')
    .where('memberId', '=', memberId)
    .where('messageId', '=', messageId)
    .orderBy('replies.id')
    .execute()

/** Her own reply makes the thread unread again, which is where the care team looks. Theirs means it is being processed. */
export const addReply = (db: Database, memberId: number, reply: Insertable<Tables['replies']>): Promise<number> =>
  changeThread(db, reply.messageId, async (db) => {
    const message = await db
      .selectFrom('messages')
      .select('status')
      .where('memberId', '=', memberId)
      .where('id', '=', reply.messageId)
      .executeTakeFirst()
    if (!message) throw new Refusal(UNKNOWN_MESSAGE)
    if (message.status === MESSAGE_STATUS.processed) throw new Refusal(ALREADY_PROCESSED)
    const status = reply.author === 'member' ? MESSAGE_STATUS.unread : MESSAGE_STATUS.processing
    await db.updateTable('messages').set({ status }).where('id', '=', reply.messageId).execute()
    return (await db.insertInto('replies').values(reply).returning('id').executeTakeFirstOrThrow()).id
  })
