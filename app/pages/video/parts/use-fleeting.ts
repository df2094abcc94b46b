import { shallowRef } from 'vue'
import { usePage } from '#app/platform/navigation/page.ts'

/** A value that goes again, `ms` after it was last shown. */
export function useFleeting<Value>(ms: number) {
  const page = usePage()
  const shown = shallowRef<Value>()
  let stopTimer: (() => void) | undefined

  function show(value: Value) {
    shown.value = value
    stopTimer?.()
    stopTimer = page.after(ms, () => (shown.value = undefined))
  }

  return { shown, show }
}
