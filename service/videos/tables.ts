/*
 * Table types derived from the contract; `likeCount` and `tags` have no columns, and inserts may
 * omit `id`.
 */
import type { Generated } from 'kysely'
import type { VideoCategory, VideoInfo } from '#contract/videos.ts'

export interface VideoTables {
  videoCategories: Omit<VideoCategory, 'id'> & { id: Generated<number> }
  videos: Omit<VideoInfo, 'id' | 'likeCount' | 'tags'> & { id: Generated<number> }
}
