import type { Generated } from 'kysely'
import type { Language } from '#contract/language.ts'

export interface PushTables {
  pushBindings: {
    clientId: string
    memberId: number
    deviceType: number
    language: Language
    boundAt: Generated<number>
  }
  pendingPushes: {
    clientId: string
    notificationId: number
    expiresAt: number
    /** When to hand it to Firebase next. Null for a device that fetches it from the stream. */
    sendAt: number | null
  }
}
