import { onBeforeUnmount, readonly, ref, watch, type Ref } from 'vue'
import { device } from '../device.ts'
import { openModals } from '../kit/modals.ts'
import { log } from '../log.ts'
import { usePage } from '../navigation/page.ts'

/**
 * While `isFullScreen`, the caller's styles let the element fill the window, and the system's bars go, except in an
 * iPhone's browser. It counts as a modal: the system's back action leaves it, and the element must carry a
 * `FeedbackLayer` while it `isTopmost`.
 */
export function useFullScreen(element: Readonly<Ref<HTMLElement | null>>, onChange: (isFullScreen: boolean) => void) {
  const page = usePage()
  const isFullScreen = ref(false)

  async function enter() {
    isFullScreen.value = true
    openModals.push(leave)
    device.showSystemBars(false)
    // Safari gives a clicked button no focus, and the keys must reach the element.
    if (!element.value!.contains(document.activeElement)) element.value!.focus()
    if (document.fullscreenEnabled) {
      await element.value!.requestFullscreen().catch(() => log.info('The system refused full screen'))
    }
    if (isFullScreen.value) onChange(true)
  }

  function leave() {
    if (!isFullScreen.value) return
    isFullScreen.value = false
    openModals.splice(openModals.indexOf(leave), 1)
    device.showSystemBars(true)
    followSystem()
    onChange(false)
  }

  /** The system leaves by its own keys and gestures, and may grant a request only after she has left again. */
  function followSystem() {
    if (!document.fullscreenElement) leave()
    else if (!isFullScreen.value) document.exitFullscreen().catch(() => log.info('Full screen had already ended'))
  }

  document.addEventListener('fullscreenchange', followSystem)
  watch(() => page.isOnTop, leave)
  onBeforeUnmount(() => {
    document.removeEventListener('fullscreenchange', followSystem)
    leave()
  })

  return {
    isFullScreen: readonly(isFullScreen),
    isTopmost: () => openModals.at(-1) === leave,
    toggle: () => (isFullScreen.value ? leave() : void enter()),
    leave,
  }
}
