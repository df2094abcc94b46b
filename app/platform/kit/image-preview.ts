/*
 * Shows an image in a modal; an empty address opens nothing.
 */
import ImagePreview from './ImagePreview.vue'
import { prompt } from './modals.ts'

export function previewImage(src: string) {
  if (src) void prompt(ImagePreview, { src })
}
