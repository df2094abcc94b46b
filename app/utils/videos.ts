import { translated } from '#app/platform/texts.ts'
import type { VideoCategory } from '#contract/videos.ts'

/** The category's name in the current language, or empty text when the list lacks it. */
export function getCategory(categories: VideoCategory[], categoryId: number | undefined): string {
  const category = categories.find(({ id }) => id === categoryId)
  return category ? translated(category, 'name') : ''
}
