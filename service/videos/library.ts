/*
 * Reads and writes the video library: categories, pages of the latest videos, single videos, view
 * counts and new entries. Rows pass through `toVideoInfo` on their way out, which adds the fields
 * that the table does not have. Adding a video stores its two files, finds or creates its category
 * and then inserts the row that refers to them.
 */
import type { Selectable } from 'kysely'
import type { PageResult } from '#contract/envelope.ts'
import type { Wording } from '#contract/language.ts'
import type { VideoCategory, VideoInfo } from '#contract/videos.ts'
import type { Context } from '../context.ts'
import { countRows } from '../database/count.ts'
import type { Database, Tables } from '../database/tables.ts'
import { storeMedia } from '../media.ts'
import { translated } from '../wording.ts'

interface NewVideo {
  title: Wording
  description: Wording
  category: Wording
  /** In seconds. */
  duration: number
  /**
   * Paths of the files to copy in; the row gets the paths that `storeMedia` answers with instead.
   */
  videoFile: string
  coverFile: string
}

/** Nothing gives likes or tags, but the record has a place for them. */
const toVideoInfo = (row: Selectable<Tables['videos']>): VideoInfo => ({ ...row, likeCount: 0, tags: '' })

export const listCategories = (db: Database): Promise<VideoCategory[]> =>
  db.selectFrom('videoCategories').selectAll().orderBy('id').execute()

export async function listLatestVideos(db: Database, pageNo: number, pageSize: number): Promise<PageResult<VideoInfo>> {
  const videos = db.selectFrom('videos')
  // Newest first by id. Pages count from 1: page 3 with a size of 10 skips 20 rows, and a page
  // past the end gives an empty list.
  const rows = await videos
    .selectAll()
    .orderBy('id', 'desc')
    .limit(pageSize)
    .offset((pageNo - 1) * pageSize)
    .execute()
  // Kysely's builders are immutable, so `videos` still stands for the whole table and the total is
  // not cut down to the page.
  return { list: rows.map(toVideoInfo), total: await countRows(videos) }
}

export async function findVideo(db: Database, id: number): Promise<VideoInfo | undefined> {
  const row = await db.selectFrom('videos').selectAll().where('id', '=', id).executeTakeFirst()
  return row && toVideoInfo(row)
}

/** Answers whether there is such a video. */
export async function countView(db: Database, id: number): Promise<boolean> {
  // The database does the adding, so views that arrive at the same time are not lost, as they
  // could be if the count were read and written back.
  const { numUpdatedRows } = await db
    .updateTable('videos')
    .set((column) => ({ viewCount: column('viewCount', '+', 1) }))
    .where('id', '=', id)
    .executeTakeFirst()
  return numUpdatedRows > 0
}

/** A category is known by its English name, and is added with its first video. */
async function categoryNamed(db: Database, name: Wording): Promise<number> {
  // The conflict clause needs a unique `nameEn`. For a known category the other two names stay as
  // they were first stored, even if the new video brings different ones.
  const { id } = await db
    .insertInto('videoCategories')
    .values(translated('name', name))
    // An update that changes nothing, so that the id of a known category comes back too.
    .onConflict((conflict) => conflict.column('nameEn').doUpdateSet({ nameEn: name.en }))
    .returning('id')
    .executeTakeFirstOrThrow()
  return id
}

export async function addVideo({ db, settings }: Context, video: NewVideo): Promise<number> {
  const { title, description, duration } = video
  // The values are awaited in turn, before the insert runs. A file that cannot be copied therefore
  // fails the call before the category or the video is written.
  const { id } = await db
    .insertInto('videos')
    .values({
      videoUrl: await storeMedia(settings, video.videoFile),
      coverUrl: await storeMedia(settings, video.coverFile),
      categoryId: await categoryNamed(db, video.category),
      titleEn: title.en,
      titleZhCn: title.hans,
      titleZhTw: title.hant,
      descriptionEn: description.en,
      descriptionZhCn: description.hans,
      descriptionZhTw: description.hant,
      duration,
      viewCount: 0,
    })
    .returning('id')
    .executeTakeFirstOrThrow()
  return id
}
