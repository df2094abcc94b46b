import { randomUUID } from 'node:crypto'
import type { Wording } from '#contract/language.ts'
import { exclusively } from '../database/engine.ts'
import type { Database } from '../database/tables.ts'
import { Refusal, STATUS } from '../http/refusal.ts'
import { fingerprint } from './secrets.ts'

/** At most `attempts` within any `period` of milliseconds. */
export interface Limit {
  name: string
  attempts: number
  period: number
  refusal: Wording
}

type Limits = Record<'caller' | 'address', Limit>

const counterOf = (limit: Limit, subject: string) => `${limit.name}:${fingerprint(subject)}`

function countAttempt(db: Database, limit: Limit, subject: string): Promise<string> {
  const counter = counterOf(limit, subject)
  return exclusively(db, counter, async (db) => {
    const earlier = await db
      .selectFrom('attempts')
      .select('id')
      .where('counter', '=', counter)
      .where('expiresAt', '>', Date.now())
      .execute()
    if (earlier.length >= limit.attempts) throw new Refusal(limit.refusal, STATUS.tooManyRequests)
    const id = randomUUID()
    await db
      .insertInto('attempts')
      .values({ id, counter, expiresAt: Date.now() + limit.period })
      .execute()
    return id
  })
}

/**
 * Counts an attempt against its caller and its email address, or refuses it and counts nothing when either limit is
 * reached. An attempt is counted before it is judged, so that many at once get no further than many in a row.
 */
export const countAttempts = (db: Database, limits: Limits, ip: string, address: string): Promise<string[]> =>
  db
    .transaction()
    .execute(async (db) => [await countAttempt(db, limits.caller, ip), await countAttempt(db, limits.address, address)])

/** For attempts that turned out right. */
export const forgiveAttempts = (db: Database, ids: string[]) =>
  db.deleteFrom('attempts').where('id', 'in', ids).execute()

export const clearAttempts = (db: Database, limit: Limit, subject: string) =>
  db.deleteFrom('attempts').where('counter', '=', counterOf(limit, subject)).execute()
