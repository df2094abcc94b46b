/*
 * Drives the page stack through a mounted `PageStack` and compares the lifecycle events that a
 * probe page records. The same `Probe` is loaded for every screen and files its `Page` under the
 * name in the query, so that a test can act as that page later. `eventsOf` starts a new list, runs
 * an action and returns what was recorded once pending promises have settled.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { defineComponent, onMounted, onUnmounted } from 'vue'
import { HOME, SIGN_IN } from '#app/config/routes.ts'
import { device } from '../device.ts'
import { onShow, usePage, type Page } from './page.ts'
import PageStack from './PageStack.vue'
import { pages, relaunch, relaunchOverHome, showTopPage, systemBack } from './stack.ts'

const ABOUT = '/pages/profile/about'

let events: string[]
const opened = new Map<string, Page>()

const Probe = defineComponent(() => {
  const page = usePage()
  const name = page.query.name ?? 'first'
  opened.set(name, page)
  events.push(`load ${name}`)
  onShow((cause) => events.push(`show ${name} (${cause})`))
  onMounted(() => events.push(`mount ${name}`))
  onUnmounted(() => events.push(`unload ${name}`))
  return () => null
})

async function eventsOf(action: () => unknown) {
  events = []
  await action()
  await flushPromises()
  return events
}

const opening = (name: string) => [`load ${name}`, `show ${name} (open)`, `mount ${name}`]
const open = (from: string, name: string) => eventsOf(() => opened.get(from)!.open(ABOUT, { name }))
let stack: { unmount(): void }

beforeEach(async () => {
  // With these timers faked, a test passes the 1500 ms delay and the 1000 ms interval without real
  // waiting.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval'] })
  // The browser's own start would open the page of the current address and follow the history;
  // here each test starts on the home page.
  vi.spyOn(device, 'startNavigation').mockImplementation(() => relaunch(HOME))
  await eventsOf(() => (stack = mount(PageStack, { props: { loadScreen: () => Promise.resolve(Probe) } })))
})

afterEach(() => {
  stack.unmount()
  vi.useRealTimers()
})

test('each kind of navigation raises its lifecycle events', async () => {
  expect(events).toEqual(opening('first'))
  expect(await open('first', 'a')).toEqual(opening('a'))
  expect(await eventsOf(() => showTopPage('foreground'))).toEqual(['show a (foreground)'])
  // Both sides are sorted, so the order between the old page's unload and the new page's events is
  // left open.
  expect((await eventsOf(() => opened.get('a')!.replace(ABOUT, { name: 'b' }))).sort()).toEqual(
    [...opening('b'), 'unload a'].sort(),
  )
  expect((await eventsOf(systemBack)).sort()).toEqual(['show first (return)', 'unload b'])
  // Only the first page is left, so there is nothing to go back to.
  expect(systemBack()).toBe(false)

  await open('first', 'c')
  expect(await eventsOf(() => relaunch(SIGN_IN))).toEqual(expect.arrayContaining(['unload first', 'unload c']))
  expect(pages.map(({ route }) => route)).toEqual([SIGN_IN])
})

test('the home page under an opened address loads only when it is uncovered', async () => {
  expect(await eventsOf(() => relaunchOverHome({ route: ABOUT, query: { name: 'a' } }))).not.toContain('load first')
  // Home was in the stack but not loaded, so its first showing counts as "open" and not as
  // "return".
  expect((await eventsOf(systemBack)).sort()).toEqual([...opening('first'), 'unload a'].sort())
})

test('a delayed "go back" closes its own page and never another', async () => {
  const goBackLater = (name: string) => opened.get(name)!.after(1500, () => opened.get(name)!.goBack())

  await open('first', 'closed early')
  const tick = vi.fn()
  opened.get('closed early')!.every(1000, tick)
  goBackLater('closed early')
  await eventsOf(systemBack)

  await open('first', 'covered')
  goBackLater('covered')
  await open('covered', 'top')

  // The covered page closes from beneath "top", while the delayed call of the page closed early
  // adds no event.
  expect(await eventsOf(() => vi.advanceTimersByTime(2000))).toEqual(['unload covered'])
  // Left running, the interval would have ticked twice in these 2000 ms.
  expect(tick).not.toHaveBeenCalled()
  // "top" still covers the first page, which therefore opens nothing.
  expect(await open('first', 'from below')).toEqual([])
})
