import type { Translated } from './envelope.ts'

export interface VideoInfo extends Record<`${'title' | 'description'}${'En' | 'ZhCn' | 'ZhTw'}`, string> {
  id: number
  categoryId: number
  viewCount: number
  /** In seconds. */
  duration: number
  /** Like `coverUrl`, a path on the service or a whole address. */
  videoUrl: string
  coverUrl: string
  likeCount: number
  tags: string
}

export interface VideoCategory extends Translated<'name'> {
  id: number
}
