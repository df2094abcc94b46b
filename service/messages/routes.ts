/*
 * Serves a member's message threads: listing and starting them, and reading and adding replies.
 * Bodies are checked by the schemas, then an attachment must prove to be her own upload before
 * anything is stored. The queries take the signed-in member's id, so another's thread reads as
 * empty and takes no reply.
 */
import { z } from 'zod'
import { inLanguage, type Language } from '#contract/language.ts'
import { MAX_REPLY_LENGTH, MESSAGE_TYPE, type MessageReply } from '#contract/messages.ts'
import { findMember, fullName } from '../account/members.ts'
import type { Database } from '../database/tables.ts'
import { ok, type Routes } from '../http/api.ts'
import { codeFrom, filledText, fromDigits, id, text } from '../http/fields.ts'
import { checkAttachment } from './images.ts'
import { addMessage, addReply, listMessages, listReplies } from './threads.ts'

const CARE_TEAM = { en: 'Care team', hans: '护理团队', hant: '護理團隊' }
const NAMELESS_MEMBER = { en: 'Me', hans: '我', hant: '我' }

/**
 * Left out, it becomes the empty string, which checkAttachment lets through as no attachment.
 */
const attachments = text(200).default('')

const newMessage = z.object({
  title: filledText(200),
  content: filledText(10_000),
  type: codeFrom(MESSAGE_TYPE),
  isAnonymous: z.literal([0, 1]).default(0),
  attachments,
})
const newReply = z.object({ messageId: fromDigits(id), content: filledText(MAX_REPLY_LENGTH), attachments })
/**
 * Kept as a plain string, since a stricter schema would answer a malformed id with an error
 * instead of an empty list.
 */
const threadQuery = z.object({ messageId: z.string() })

async function readThread(
  db: Database,
  memberId: number,
  messageId: number,
  language: Language,
): Promise<MessageReply[]> {
  const ownName = fullName(await findMember(db, memberId)) || inLanguage(NAMELESS_MEMBER, language)
  const replies = await listReplies(db, memberId, messageId)
  // Author names are worked out at reading time, so they follow the reader's language and her
  // present name.
  return replies.map(({ id, author, staffName, content, attachments, createdAt }) => ({
    id,
    replyUserName: author === 'member' ? ownName : (staffName ?? inLanguage(CARE_TEAM, language)),
    content,
    attachments,
    createTime: createdAt,
  }))
}

export const messageRoutes: Routes = (api, { db }) => {
  api.get('/member/message/my-list', async ({ member }) => ok(await listMessages(db, member.id)))

  api.post('/member/message/create', { schema: { body: newMessage } }, async ({ member, body }) => {
    await checkAttachment(db, member.id, body.attachments)
    return ok(await addMessage(db, member.id, body))
  })

  api.get(
    '/member/message/reply-list',
    { schema: { querystring: threadQuery } },
    async ({ member, query, language }) => {
      // The app hands on whatever its route holds, and what is no id names no message.
      const messageId = fromDigits(id).safeParse(query.messageId)
      return ok(messageId.success ? await readThread(db, member.id, messageId.data, language) : [])
    },
  )

  api.post('/member/message/reply', { schema: { body: newReply } }, async ({ member, body }) => {
    await checkAttachment(db, member.id, body.attachments)
    // Author and time come after the spread, so nothing in the body can replace them.
    return ok(await addReply(db, member.id, { ...body, author: 'member', createdAt: Date.now() }))
  })
}
