import { byLanguage } from '#app/platform/texts.ts'
import { roundHalfUp } from '#contract/numbers.ts'
import type { VideoInfo } from '#contract/videos.ts'

/** "w" is the Chinese wan, ten thousand. */
const COUNT_UNITS = [
  { size: 10_000, suffix: 'w' },
  { size: 1000, suffix: 'k' },
]

export function formatViewCount(viewCount: number | null): string {
  const count = viewCount ?? 0
  const unit = COUNT_UNITS.find(({ size }) => count >= size)
  return unit ? roundHalfUp(count / unit.size, 1).toFixed(1) + unit.suffix : String(count)
}

/** No other language stands in for an empty text. */
export const videoText = (video: VideoInfo, field: 'title' | 'description') =>
  video[`${field}${byLanguage({ en: 'En', hans: 'ZhCn', hant: 'ZhTw' } as const)}`]
