import { inject, onBeforeMount, onUnmounted, provide, watch, type InjectionKey } from 'vue'
import type { RoutePath } from '#app/config/routes.ts'
import type { Destination, Query } from './address.ts'
import { closePage, openPage, pages, replacePage, topPage, type ShowCause, type StackEntry } from './stack.ts'

type QueryValues = Record<string, string | number | null | undefined>

/**
 * A page's handle on itself. Its lifecycle is its component's: `<script setup>` is the load, `onMounted` the mount
 * and `onUnmounted` the unload; `onShow` adds the one event that Vue lacks.
 *
 * Every action applies to this page only, and to nothing once it has closed, so a late answer or a delayed
 * "go back" never moves another page.
 */
export interface Page {
  /** Decoded. */
  readonly query: Query
  /** False once the page has closed: an answer that arrives then is dropped. */
  readonly isOpen: boolean
  /** False while another page covers it, too. Reactive. */
  readonly isOnTop: boolean
  open(route: RoutePath, query?: QueryValues): void
  replace(route: RoutePath, query?: QueryValues): void
  goBack(): void
  /** Both timers end with the page, or by the function that they return. */
  after(ms: number, action: () => void): () => void
  every(ms: number, action: () => void): () => void
}

const PAGE: InjectionKey<{ page: Page; entry: StackEntry }> = Symbol('page')

const toDestination = (route: RoutePath, values: QueryValues = {}): Destination => ({
  route,
  query: Object.fromEntries(Object.entries(values).map(([name, value]) => [name, String(value ?? '')])),
})

export function providePage(entry: StackEntry): Page {
  const timers = new Set<() => void>()
  onUnmounted(() => timers.forEach((stop) => stop()))

  function startTimer(ms: number, action: () => void, { repeats }: { repeats: boolean }) {
    if (!page.isOpen) return () => {}
    const timer = setInterval(() => {
      if (!repeats) stop()
      action()
    }, ms)
    const stop = () => {
      clearInterval(timer)
      timers.delete(stop)
    }
    timers.add(stop)
    return stop
  }

  const page: Page = {
    query: entry.query,
    get isOpen() {
      return pages.includes(entry)
    },
    get isOnTop() {
      return entry === topPage()
    },
    open(route, query) {
      if (page.isOnTop) openPage(toDestination(route, query))
    },
    replace: (route, query) => replacePage(entry, toDestination(route, query)),
    goBack: () => closePage(entry),
    after: (ms, action) => startTimer(ms, action, { repeats: false }),
    every: (ms, action) => startTimer(ms, action, { repeats: true }),
  }
  provide(PAGE, { page, entry })
  return page
}

/** The page that the calling component is, or is part of. */
export const usePage = (): Page => inject(PAGE)!.page

/** Runs before the page is first drawn, and each time it is shown again. */
export function onShow(handler: (cause: ShowCause) => unknown) {
  const { entry } = inject(PAGE)!
  onBeforeMount(() => handler('open'))
  watch(entry.lastShow, ({ cause }) => handler(cause))
}
