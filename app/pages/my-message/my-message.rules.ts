/*
 * Turns a message from the service into what a list row shows: a relative time, and a type and
 * status as text with a colour.
 */
import { labelOf, statusMap, typeMap } from '#app/components/messages/message-codes.ts'
import { formatTime } from '#app/components/messages/message-time.ts'
import type { MemberMessage } from '#contract/messages.ts'
import t from './my-message.texts.ts'

// These two read the same in every language.
const UNKNOWN_TYPE = { text: '其他', colour: '#9C27B0' }
const UNKNOWN_STATUS = { text: '未知', colour: '#FF9800' }

/**
 * A code without a map entry gets a fallback, so every row has both labels.
 */
export const toRow = ({ id, title, content, type, status, createTime }: MemberMessage) => ({
  id,
  title,
  content,
  time: formatTime(createTime, { days: 30, separator: '' }),
  type: labelOf(typeMap.get(type), t) ?? UNKNOWN_TYPE,
  status: labelOf(statusMap.get(status), t) ?? UNKNOWN_STATUS,
})
