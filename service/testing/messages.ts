/*
 * Shortcuts with which tests write messages and replies as a member and read the replies back.
 */
import type { MessageReply, NewMessage } from '#contract/messages.ts'
import type { Client } from './client.ts'

/**
 * The defaults make a complete message, so a test names only the fields it cares about. The
 * envelope comes back unopened, refusals included.
 */
export const writeMessage = (member: Client, fields: Partial<NewMessage> = {}) =>
  member.post<number>('/member/message/create', {
    title: 'A question',
    content: 'May I swim?',
    type: 3,
    isAnonymous: 0,
    attachments: '',
    ...fields,
  })

export const writeReply = (member: Client, messageId: number, content = 'One more thing', attachments = '') =>
  member.post('/member/message/reply', { messageId: String(messageId), content, attachments })

export const readReplies = (member: Client, messageId: number | string) =>
  member.read<MessageReply[]>('/member/message/reply-list', { messageId })
