import { Preferences } from '@capacitor/preferences'
import type { TextStore } from '../device-types.ts'
import { log } from '../log.ts'

async function readAll(): Promise<Map<string, string | null>> {
  try {
    const { keys } = await Preferences.keys()
    return new Map(await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const)))
  } catch (error) {
    log.error('The stored values could not be read', error)
    return new Map()
  }
}

/**
 * The system's own store, since it may evict a web view's `localStorage`. That store answers only asynchronously, so
 * it is read once, and each change is written through after the one before it.
 */
export async function openStore(): Promise<TextStore> {
  const values = await readAll()
  let writing = Promise.resolve()

  function writeThrough(key: string, write: () => Promise<void>) {
    writing = writing.then(write).catch(() => log.error(`The change of the stored ${key} could not be kept`))
  }

  return {
    getItem: (key) => values.get(key) ?? null,
    setItem(key, value) {
      values.set(key, value)
      writeThrough(key, () => Preferences.set({ key, value }))
    },
    removeItem(key) {
      values.delete(key)
      writeThrough(key, () => Preferences.remove({ key }))
    },
  }
}
