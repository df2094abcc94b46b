import { shallowReactive, shallowRef } from 'vue'

interface ToastOptions {
  /** Shows the success mark. */
  success?: boolean
  /** In ms. */
  duration?: number
}

export const toast = shallowRef<{ text: string; success: boolean }>()
let toastTimer: ReturnType<typeof setTimeout> | undefined

/** Takes the place of the toast before it. */
export function showToast(text: string, { success = false, duration = 2500 }: ToastOptions = {}) {
  clearTimeout(toastTimer)
  toast.value = { text, success }
  toastTimer = setTimeout(() => (toast.value = undefined), duration)
}

export const loadingOverlays = shallowReactive(new Set<{ text: string }>())

/** Covers the screen while the work runs, or until the page is left. */
export function withLoading<Result>(text: string, work: Promise<Result>): Promise<Result> {
  const overlay = { text }
  loadingOverlays.add(overlay)
  return work.finally(() => loadingOverlays.delete(overlay))
}
