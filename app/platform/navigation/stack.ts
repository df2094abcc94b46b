import { shallowReactive, shallowRef, type ShallowRef } from 'vue'
import { HOME, type RoutePath } from '#app/config/routes.ts'
import { dismissTopModal } from '../kit/modals.ts'
import type { Destination } from './address.ts'

/** Why a page is shown: it opened, the page above it closed, or the app came back to the foreground. */
export type ShowCause = 'open' | 'return' | 'foreground'

export interface StackEntry extends Destination {
  readonly key: number
  /** Replaced each time the page is shown again. */
  readonly lastShow: ShallowRef<{ cause: ShowCause }>
}

/** Bottom first. */
export const pages = shallowReactive<StackEntry[]>([])

export const topPage = () => pages.at(-1)

let lastKey = 0

function createEntry({ route, query }: Destination): StackEntry {
  return { key: ++lastKey, route, query, lastShow: shallowRef({ cause: 'open' }) }
}

export function showTopPage(cause: ShowCause) {
  const top = topPage()
  if (top) top.lastShow.value = { cause }
}

export function openPage(destination: Destination) {
  pages.push(createEntry(destination))
}

export function replacePage(entry: StackEntry, destination: Destination) {
  if (pages.includes(entry)) pages[pages.indexOf(entry)] = createEntry(destination)
}

/** The last page never closes: there would be nothing to show. */
export function closePage(entry: StackEntry) {
  if (!pages.includes(entry) || pages.length === 1) return
  const wasOnTop = entry === topPage()
  pages.splice(pages.indexOf(entry), 1)
  if (wasOnTop) showTopPage('return')
}

/** Closes every page and opens one. */
export function relaunch(route: RoutePath) {
  pages.splice(0, pages.length, createEntry({ route, query: {} }))
}

export function relaunchOverHome(destination?: Destination) {
  relaunch(HOME)
  if (destination && destination.route !== HOME) openPage(destination)
}

/** Closes the open dialog or sheet, else the top page. False when there is neither, and the app should be left. */
export function systemBack(): boolean {
  if (dismissTopModal()) return true
  if (pages.length < 2) return false
  closePage(topPage()!)
  return true
}
