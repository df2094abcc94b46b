import { device } from './device.ts'
import { log } from './log.ts'

/** Addresses that run or read something on the device. Store schemes such as market: must stay possible. */
const LOCAL_SCHEMES = ['javascript:', 'vbscript:', 'data:', 'blob:', 'file:', 'filesystem:', 'content:', 'about:']

/** Hands an address to the system, which opens it outside the app. */
export function openOutside(address: string) {
  try {
    const url = new URL(address)
    if (LOCAL_SCHEMES.includes(url.protocol)) log.error(`Refused to open a ${url.protocol} address`)
    else device.openOutside(url)
  } catch {
    log.error('An outside address could not be opened')
  }
}
