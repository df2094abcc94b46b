import type { Database } from './tables.ts'

const EXPIRING_TABLES = ['accessTokens', 'refreshTokens', 'attempts', 'resetCodes', 'pendingPushes'] as const

/** Only housekeeping: every query on these tables checks the expiry itself. */
export async function deleteExpiredRows(db: Database): Promise<void> {
  for (const table of EXPIRING_TABLES) await db.deleteFrom(table).where('expiresAt', '<=', Date.now()).execute()
}
