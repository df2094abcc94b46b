import type { Wording } from '#contract/language.ts'
import type { TemplateCode } from '#contract/messages.ts'
import { TEMPLATES } from '../content/templates.ts'
import { exclusively } from '../database/engine.ts'
import type { Database } from '../database/tables.ts'
import { queuePush } from '../push/pending.ts'
import { fillWording, type GapValues } from '../wording.ts'

interface NewNotification {
  code: TemplateCode
  /** For the gaps in the code's template. */
  values?: GapValues
  /** Takes the place of the template. */
  text?: Wording
  /** A member gets only one notification with this key, whichever process makes it and however often. */
  onceKey?: string
  createdAt?: number
}

/** Stores a notification and queues it for the member's devices. Answers whether it is new. */
export function notify(db: Database, memberId: number, notification: NewNotification): Promise<boolean> {
  const { code, values = {}, text = TEMPLATES[code].text, onceKey, createdAt = Date.now() } = notification
  return exclusively(db, `notifications:${memberId}`, async (db) => {
    const created = await db
      .insertInto('notifications')
      .values({ memberId, code, onceKey, createdAt, ...fillWording(text, values) })
      .onConflict((conflict) => conflict.columns(['memberId', 'onceKey']).doNothing())
      .returning('id')
      .executeTakeFirst()
    if (created) await queuePush(db, memberId, created.id)
    return Boolean(created)
  })
}
