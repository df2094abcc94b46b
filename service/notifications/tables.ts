/*
 * Describes a stored notification: its text in each language, with readAt null for as long as it
 * is unread.
 */
import type { Generated } from 'kysely'
import type { Wording } from '#contract/language.ts'
import type { TemplateCode } from '#contract/messages.ts'

export interface NotificationTables {
  notifications: Wording & {
    id: Generated<number>
    memberId: number
    code: TemplateCode
    onceKey: string | null
    createdAt: number
    readAt: number | null
  }
}
