import { byLanguage } from '#app/platform/texts.ts'
import type { VideoInfo } from '#contract/videos.ts'

/** The field of each language, and the one that stands in when it is empty. */
const SUFFIXES = { en: ['En', 'ZhCn'], hans: ['ZhCn', 'En'], hant: ['ZhTw', 'ZhCn'] } as const

export function videoText(video: Partial<VideoInfo>, field: 'title' | 'description'): string {
  const [own, standIn] = byLanguage<(typeof SUFFIXES)[keyof typeof SUFFIXES]>(SUFFIXES)
  return video[`${field}${own}`] || video[`${field}${standIn}`] || ''
}
