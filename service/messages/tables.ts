import type { Generated } from 'kysely'
import type { NewMessage } from '#contract/messages.ts'

export interface MessageTables {
  messages: NewMessage & { id: Generated<number>; memberId: number; status: number; createdAt: number }
  replies: {
    id: Generated<number>
    messageId: number
    author: 'member' | 'careTeam'
    /** Who of the care team wrote it, when that is to be shown. */
    staffName: string | null
    content: string
    attachments: string
    createdAt: number
  }
  images: { name: string; memberId: number; createdAt: number; jpeg: Buffer }
}
