/*
 * Shows notifications through a service worker, and does nothing where the browser lacks support.
 * `askOnFirstTap` requests the permission that `notify` later checks, and `notify` waits for an
 * active worker before it shows anything.
 */
import type { LocalNotification } from '../device-types.ts'

const isSupported = () => 'Notification' in window && 'serviceWorker' in navigator

/** Phone browsers show notifications only through a service worker. */
async function activeWorker(): Promise<ServiceWorkerRegistration> {
  const registration = await navigator.serviceWorker.register('/static/notification-worker.js')
  // A first registration may still be installing or waiting, so the loop looks again after each
  // state change.
  while (!registration.active) {
    const starting = registration.installing ?? registration.waiting
    if (!starting) throw new Error('The notification worker did not start')
    await new Promise((resolve) => starting.addEventListener('statechange', resolve, { once: true }))
  }
  return registration
}

export const browserNotifications = {
  /** Browsers let a page ask for the permission only in answer to a tap. */
  askOnFirstTap: () => {
    if (!isSupported() || Notification.permission !== 'default') return
    document.addEventListener('click', () => void Notification.requestPermission(), { once: true })
  },

  onClick: (listener: () => void) => {
    // Assigned, so a second call replaces the first listener instead of adding one.
    if (isSupported()) navigator.serviceWorker.onmessage = listener
  },

  notify: async ({ title, content, payload }: LocalNotification) => {
    if (!isSupported() || Notification.permission !== 'granted') return
    const worker = await activeWorker()
    await worker.showNotification(title, { body: content, data: payload, icon: '/static/app-icon.png' })
  },
}
