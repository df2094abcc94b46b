/** A drag across the picture, or up and down its left or right half. */
export type SlideKind = 'across' | 'left' | 'right'

/** Takes how far the pointer is from where it began, as a share of the picture. Rightwards and upwards count up. */
export type SlideFollower = (distance: number) => void

/** In pixels. A tap wobbles less. */
const SLIDE_THRESHOLD = 12

/** Listeners for an element on which a finger or the mouse slides. A slide keeps the kind that it began with. */
export function slideListeners(begin: (kind: SlideKind) => SlideFollower | undefined) {
  let press: { id: number; x: number; y: number; kind?: SlideKind; follow?: SlideFollower } | undefined

  function pointerdown({ isPrimary, button, pointerId, clientX, clientY }: PointerEvent) {
    if (isPrimary && button === 0) press = { id: pointerId, x: clientX, y: clientY }
  }

  function pointermove(event: PointerEvent) {
    // A mouse button may have been let go outside the element.
    if (press?.id !== event.pointerId || !event.buttons) return
    const surface = event.currentTarget as HTMLElement
    const { left, width, height } = surface.getBoundingClientRect()
    const rightwards = event.clientX - press.x
    const upwards = press.y - event.clientY

    if (!press.kind) {
      if (Math.hypot(rightwards, upwards) < SLIDE_THRESHOLD) return
      const half = press.x < left + width / 2 ? 'left' : 'right'
      press.kind = Math.abs(rightwards) > Math.abs(upwards) ? 'across' : half
      press.follow = begin(press.kind)
      // The slide then goes on beyond the element's edge, and ends in no click on a button under it.
      surface.setPointerCapture(press.id)
    }
    press.follow?.(press.kind === 'across' ? rightwards / width : upwards / height)
  }

  function release({ pointerId }: PointerEvent) {
    if (press?.id === pointerId) press = undefined
  }

  return { pointerdown, pointermove, pointerup: release, pointercancel: release }
}
