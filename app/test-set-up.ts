import { beforeEach } from 'vitest'
import { device } from './platform/device.ts'
import { setLanguage } from './platform/locale.ts'

// Every test starts on a new device, in English.
beforeEach(() => {
  ;(device.store as Storage).clear()
  setLanguage()
})
