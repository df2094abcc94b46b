import { device } from './device.ts'
import { log } from './log.ts'

/** All that the app keeps on the device. */
interface Stored {
  token: string
  refreshToken: string
  tokenExpireTime: number
  userId: string
  isLoggedIn: string
  language: string
  clientId: string
  /** JSON text of the member record. */
  userInfo: string
  height: number | string | null
  isBindPush: boolean
  hasShownWelcomePopup: string
}

/** Values are kept as JSON, so they come back with their type: the boolean true is not the text "true". */
export const storage = {
  get<Key extends keyof Stored>(key: Key): Stored[Key] | undefined {
    const text = device.store.getItem(key)
    if (text === null) return undefined
    try {
      return JSON.parse(text) as Stored[Key]
    } catch {
      log.error(`The stored ${key} is unreadable`)
      return undefined
    }
  },

  set<Key extends keyof Stored>(key: Key, value: Stored[Key]) {
    device.store.setItem(key, JSON.stringify(value ?? null))
  },

  remove(...keys: (keyof Stored)[]) {
    for (const key of keys) device.store.removeItem(key)
  },
}
