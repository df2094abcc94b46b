/*
 * Checks storage, translation, outside addresses, the push stream and page addresses through their
 * public functions. The test set-up clears the device's store and resets the language before each
 * test, so what one test stores or chooses does not reach the next.
 */
import { expect, onTestFinished, test, vi } from 'vitest'
import { chooseLanguage } from './locale.ts'
import { formatAddress, parseAddress } from './navigation/address.ts'
import { pushStream } from './push-stream.ts'
import { openOutside } from './runtime.ts'
import { storage } from './storage.ts'
import { defineTexts } from './texts.ts'

test('storage keeps the type of a value', () => {
  storage.set('isBindPush', true)
  storage.set('isLoggedIn', 'true')
  expect([storage.get('isBindPush'), storage.get('isLoggedIn'), storage.get('token')]).toEqual([
    true,
    'true',
    undefined,
  ])
})

test('a word from the service is translated where the table has it, and shown as received otherwise', () => {
  // `constructor` and `__proto__` exist on every plain object, so a plain lookup would find
  // something for them. They come back as received because the table is asked only for its own
  // keys.
  const t = defineTexts({ Normal: { hans: '正常', hant: '正常' } })
  chooseLanguage('zh-Hans')
  expect(['Normal', 'Other', 'constructor', '__proto__'].map((word) => t.word(word))).toEqual([
    '正常',
    'Other',
    'constructor',
    '__proto__',
  ])
})

// The URL parser trims the leading space, drops the line break and lowercases the scheme, so `
// Java\nScript:` is refused as `javascript:`. The empty text does not parse at all, and ends in
// the catch.
test.each([
  ['https://example.org/app.apk', true],
  ['itms-apps://example.org/app', true],
  [' Java\nScript:alert(1)', false],
  ['data:text/html,x', false],
  ['blob:https://example.org/1', false],
  ['file:///etc/passwd', false],
  ['', false],
])('opening %j outside the app is allowed: %s', (address, isOpened) => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null)
  openOutside(address)
  expect(open.mock.calls.length > 0).toBe(isOpened)
})

test('a push stream that does not connect in time is replaced, and an open one is left alone', () => {
  vi.useFakeTimers()
  onTestFinished(() => void vi.useRealTimers())
  const streams = new Set<Stream>()
  class Stream {
    static CLOSED = 2
    onopen = () => {}
    onerror = () => {}
    close = () => streams.delete(this)
    constructor() {
      streams.add(this)
    }
  }
  vi.stubGlobal('EventSource', Stream)
  pushStream(localStorage).onReceive(() => {})
  vi.advanceTimersByTime(60_000)
  // The deadline has closed the first stream, but its replacement waits another 30 seconds, so for
  // now there is none.
  expect(streams.size).toBe(0)

  vi.advanceTimersByTime(30_000)
  const [second] = streams
  second!.onopen()
  vi.advanceTimersByTime(600_000)
  expect([...streams]).toEqual([second])

  // This stream has no `readyState`, so the error does not count as CLOSED: no new stream is
  // scheduled at once, but a fresh deadline starts, which closes this one.
  second!.onerror()
  vi.advanceTimersByTime(60_000)
  expect(streams.size).toBe(0)
})

test('an address carries its query through one encoding, and never the reset code', () => {
  const route = '/pages/reset-password/reset-password'
  // Decoded twice, `%41` would turn into `A`; left unencoded, `&` and `=` would split the value.
  const email = 'a+b%41&c=?@example.com'
  expect(parseAddress(formatAddress({ route, query: { email, code: '1234' } }))).toEqual({ route, query: { email } })
  expect(parseAddress(`${route}?email=a+b`)?.query).toEqual({ email: 'a+b' })
  expect(['/pages/unknown', 'constructor', 'https://example.org', ''].map(parseAddress).filter(Boolean)).toEqual([])
})
