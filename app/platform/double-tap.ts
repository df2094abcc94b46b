/**
 * A button may be gone before the second half of a double tap lands, which would then press whatever took its place:
 * it would skip a questionnaire's result, or answer a question for her. Such a tap is dropped.
 */
export function dropStrayTaps() {
  let isStillThere = () => true

  function onClick(event: MouseEvent) {
    if (event.detail <= 1) {
      const button = (event.target as Element).closest('button')
      isStillThere = () => !button || document.elementsFromPoint(event.clientX, event.clientY).includes(button)
    } else if (!isStillThere()) {
      event.preventDefault()
      event.stopPropagation()
    }
  }

  window.addEventListener('click', onClick, { capture: true })
}
