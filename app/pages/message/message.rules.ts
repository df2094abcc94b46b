/*
 * Turns a message from the service into what its card in the list shows. Codes and types without
 * an entry get a fallback, so a new kind of message still makes a card.
 */
import { formatTime } from '#app/components/messages/message-time.ts'
import type { NotifyMessage, TemplateCode } from '#contract/messages.ts'
import t from './message.texts.ts'

/**
 * The satisfies check makes the compiler demand a title for each TemplateCode, and rejects codes
 * outside it.
 */
const TITLES = new Map(
  Object.entries({
    CARE_PROMPT: 'Friendly reminder',
    QUESTIONNAIRE_REMIND: 'Friendly reminder',
    RESERVE_EXPIRE_REMIND: 'Reservation notification',
    USER_RESERVATION: 'Reservation notification',
  } as const satisfies Record<TemplateCode, string>),
)

/** By `templateType`. */
const ICONS = [
  { name: 'heart', colour: '#1EB37B' },
  { name: 'video', colour: '#2196F3' },
  { name: 'tongzhi', colour: '#F2B200' },
  { name: 'setting', colour: '#87938F' },
] as const

export const toCard = (message: NotifyMessage) => ({
  id: message.id,
  isUnread: !message.readStatus,
  icon: ICONS[message.templateType] ?? ICONS[0],
  title: t(TITLES.get(message.templateCode) ?? 'Notification'),
  time: formatTime(message.createTime, { days: 7, separator: ' ' }),
  content: message.templateContent,
})
