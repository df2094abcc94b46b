import { watch } from 'vue'
import { formatAddress, parseAddress } from '../navigation/address.ts'
import { openPage, pages, relaunchOverHome, systemBack } from '../navigation/stack.ts'

const depthOf = (state: unknown) => (state as { depth?: number } | null)?.depth
const addressedPage = () => parseAddress(location.hash.slice(1))

/** Keeps one history entry for each page of the stack, so that the browser's Back is the system's back action. */
export function followHistory() {
  let depth = depthOf(history.state) ?? 0
  let isUnwinding = false

  function record(method: 'pushState' | 'replaceState') {
    history[method]({ depth }, '', `#${formatAddress(pages[depth]!)}`)
  }

  function mirrorStack() {
    if (isUnwinding) return
    const top = pages.length - 1
    if (depth > top) {
      isUnwinding = true
      return history.go(top - depth)
    }
    record('replaceState')
    while (depth < top) {
      depth++
      record('pushState')
    }
  }

  function followMember(from: number, reached: number | undefined) {
    const addressed = addressedPage()
    if (reached === undefined) relaunchOverHome(addressed)
    else if (reached > from && addressed) openPage(addressed)
    else for (let step = reached; step < from; step++) systemBack()
  }

  window.addEventListener('popstate', (event) => {
    const from = depth
    // An entry without a depth is new: its address was typed or came from a link.
    const reached = depthOf(event.state)
    depth = reached ?? from + 1
    if (!isUnwinding) followMember(from, reached)
    isUnwinding = false
    mirrorStack()
  })

  relaunchOverHome(addressedPage())
  watch(pages, mirrorStack, { immediate: true })
}
