/*
 * Creates the video categories and then the videos, which refer to them and so must come second.
 */
import type { Kysely } from 'kysely'
import { generatedKey } from '../engine.ts'
import { required } from './columns.ts'

export async function createVideoTables(db: Kysely<unknown>) {
  await db.schema
    .createTable('videoCategories')
    .addColumn('id', 'integer', generatedKey(db))
    .addColumn('nameEn', 'text', (column) => column.notNull().unique())
    .addColumn('nameZh', 'text', required)
    .addColumn('nameTw', 'text', required)
    .execute()

  // Unlike the tables owned by a member, this reference has no cascade: a category that still has
  // videos cannot be deleted. The view count has no default, so an insert must give it, even when
  // it is 0.
  await db.schema
    .createTable('videos')
    .addColumn('id', 'integer', generatedKey(db))
    .addColumn('categoryId', 'integer', (column) => column.notNull().references('videoCategories.id'))
    .addColumn('titleEn', 'text', required)
    .addColumn('titleZhCn', 'text', required)
    .addColumn('titleZhTw', 'text', required)
    .addColumn('descriptionEn', 'text', required)
    .addColumn('descriptionZhCn', 'text', required)
    .addColumn('descriptionZhTw', 'text', required)
    .addColumn('duration', 'integer', required)
    .addColumn('videoUrl', 'text', required)
    .addColumn('coverUrl', 'text', required)
    .addColumn('viewCount', 'bigint', required)
    .execute()
}
