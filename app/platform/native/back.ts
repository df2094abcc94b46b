import { App } from '@capacitor/app'
import { systemBack } from '../navigation/stack.ts'

/** In CSS pixels. The edge is narrow, so that a swipe inside a wide table only scrolls it. */
const EDGE_WIDTH = 20
const MIN_SWIPE_LENGTH = 80

/** Android's button or gesture: goes back, and from the last page leaves the app. */
export function followBackButton() {
  void App.addListener('backButton', () => {
    if (!systemBack()) void App.minimizeApp()
  })
}

/** The swipe from the left edge on iOS. The web view's own would slide in a stale picture of a history entry. */
export function followBackSwipe() {
  let start: Touch | undefined

  function begin({ touches }: TouchEvent) {
    start = touches.length === 1 && touches[0]!.clientX <= EDGE_WIDTH ? touches[0] : undefined
  }

  function end({ changedTouches }: TouchEvent) {
    if (!start) return
    const { clientX, clientY } = changedTouches[0]!
    const [across, down] = [clientX - start.clientX, Math.abs(clientY - start.clientY)]
    if (across >= MIN_SWIPE_LENGTH && across > 2 * down) systemBack()
  }

  document.addEventListener('touchstart', begin, { passive: true })
  document.addEventListener('touchend', end, { passive: true })
}
