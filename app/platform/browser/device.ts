/*
 * Builds the `Device` of a plain browser from `localStorage`, the push stream, the history and the
 * tab helpers. The system is detected once, as the module loads, and a single stream then serves
 * both the client id and the messages.
 */
import { attempt } from '../attempt.ts'
import type { Device } from '../device-types.ts'
import { pushStream } from '../push-stream.ts'
import { followHistory } from './history.ts'
import { browserNotifications } from './notifications.ts'
import { followOtherTabs } from './other-tabs.ts'
import { inTurnWithOtherTabs } from './tab-lock.ts'

function detectOs(): Device['osName'] {
  const { userAgent, maxTouchPoints } = navigator
  if (/Android/.test(userAgent)) return 'android'
  // An iPad calls itself a Mac.
  const isIpad = /Macintosh/.test(userAgent) && maxTouchPoints > 1
  return isIpad || /iPhone|iPad/.test(userAgent) ? 'ios' : 'other'
}

const osName = detectOs()
const stream = pushStream(localStorage)

export const browserDevice: Device = {
  osName,
  store: localStorage,
  inTurn: inTurnWithOtherTabs,
  push: {
    getClientId: stream.getClientId,
    onReceive(listener) {
      // A computer shows no notifications, so its tabs need not each hold a connection open.
      if (osName === 'other') return
      // Asking waits for a click, so the stream starts without an answer. Until the permission is
      // granted, `notify` returns without showing anything.
      browserNotifications.askOnFirstTap()
      stream.onReceive(listener)
    },
    onClick: browserNotifications.onClick,
    notify: browserNotifications.notify,
  },
  startNavigation() {
    followHistory()
    followOtherTabs()
  },
  hideSplash: () => {},
  onVisibilityChange: (listener) => document.addEventListener('visibilitychange', () => listener(!document.hidden)),
  openOutside: (address) => void window.open(address, '_blank', 'noopener,noreferrer'),
  // The call sits inside the arrow, so that a browser without `setAppBadge` throws within the
  // `try` of `attempt`.
  setBadge: (count) => void attempt('set a badge', () => navigator.setAppBadge(count)),
  // A browser's bars go and come with its own full screen.
  showSystemBars: () => {},
  lockOrientation: (orientation) => void attempt('lock the orientation', () => screen.orientation.lock(orientation)),
}
