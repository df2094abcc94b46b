import { translated } from '#app/platform/texts.ts'
import { twoDigits } from '#contract/numbers.ts'
import type { VideoCategory } from '#contract/videos.ts'

/** The category's name in the current language, or empty text when the list lacks it. */
export function getCategory(categories: VideoCategory[], categoryId: number | undefined): string {
  const category = categories.find(({ id }) => id === categoryId)
  return category ? translated(category, 'name') : ''
}

/** mm:ss, where the minutes may pass 59. */
export function formatDuration(seconds: number | null): string {
  const whole = Math.floor(seconds ?? 0)
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`
}
