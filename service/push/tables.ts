import type { Language } from '#contract/language.ts'

export interface PushTables {
  pushBindings: { clientId: string; memberId: number; deviceType: number; language: Language }
  pendingPushes: { clientId: string; notificationId: number; expiresAt: number }
}
