export const MESSAGE_TYPE = { consultation: 0, suggestion: 1, complaint: 2, other: 3 } as const
export const MESSAGE_STATUS = { unread: 0, processing: 1, processed: 2 } as const

export const MAX_REPLY_LENGTH = 500

/** Milliseconds since the epoch. The app also reads a date text. */
export type PointInTime = number | string

export interface NewMessage {
  title: string
  content: string
  type: number
  isAnonymous: number
  /** The address of one image, or empty. */
  attachments: string
}

export interface MemberMessage extends Omit<NewMessage, 'isAnonymous'> {
  id: number
  status: number
  createTime: PointInTime
}

export interface NewReply {
  messageId: string
  content: string
  attachments: string
}

export interface MessageReply extends Omit<NewReply, 'messageId'> {
  id: number
  replyUserName: string
  createTime: PointInTime
}

/** The service answers with the image's path, which then goes into `attachments`. */
export interface ImageUpload {
  /** A baseline JPEG file in Base64. */
  image: string
}

export const MAX_IMAGE_BYTES = 3 * 1024 * 1024
/** In pixels. Larger images are scaled down to it. */
export const MAX_IMAGE_SIDE = 1600

export const HOME_NOTIFICATION_TYPE = { notification: 4, friendlyReminder: 5 } as const

export interface HomeNotification {
  id: number
  type: number
  content: string
}

export const TEMPLATE_CODES = [
  'CARE_PROMPT',
  'QUESTIONNAIRE_REMIND',
  'RESERVE_EXPIRE_REMIND',
  'USER_RESERVATION',
] as const
export type TemplateCode = (typeof TEMPLATE_CODES)[number]

export interface NotifyMessage {
  id: number
  readStatus: boolean | 0 | 1
  /** Chooses the icon: 0 heart, 1 video, 2 bell, 3 cog. */
  templateType: number
  templateCode: string
  templateContent: string
  createTime: PointInTime
}
