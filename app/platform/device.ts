import { browserDevice } from './browser/device.ts'
import type { Device } from './device-types.ts'

/** Final only once `connectDevice` has ended: do not use it while a module loads. */
export let device: Device = browserDevice

/** A phone shell puts its bridge into the page before any script runs. A browser never fetches the phones' code. */
export async function connectDevice() {
  if (!('Capacitor' in window)) return
  const { createNativeDevice } = await import('./native/device.ts')
  device = await createNativeDevice()
}
