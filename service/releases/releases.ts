import type { Database } from '../database/tables.ts'
import type { Release } from './tables.ts'

export const findRelease = (db: Database, platform: Release['platform']): Promise<Release | undefined> =>
  db.selectFrom('releases').selectAll().where('platform', '=', platform).executeTakeFirst()

/** Takes the place of the platform's earlier release, so a mistake is mended by publishing again. */
export const publishRelease = (db: Database, release: Release) =>
  db
    .insertInto('releases')
    .values(release)
    .onConflict((conflict) => conflict.column('platform').doUpdateSet(release))
    .execute()
