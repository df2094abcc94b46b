import { LocalNotifications } from '@capacitor/local-notifications'
import { attempt } from '../attempt.ts'
import type { LocalNotification } from '../device-types.ts'

const permission = async () => (await LocalNotifications.checkPermissions()).display

/** Asks for the permission at once, unless she has answered before. */
export function localNotifications() {
  const asked = attempt('ask to show notifications', async () => {
    if ((await permission()) === 'prompt') await LocalNotifications.requestPermissions()
  })
  // A repeated id replaces a notification, also one of an earlier launch. Android's ids have 32 bits.
  let lastId = Date.now() % 2 ** 30

  return {
    /** Ends when she has answered, whichever way. */
    asked,

    onClick: (listener: () => void) => {
      void LocalNotifications.addListener('localNotificationActionPerformed', listener)
    },

    notify: async ({ title, content, payload }: LocalNotification) => {
      await asked
      if ((await permission()) !== 'granted') return
      const notification = { id: ++lastId, title, body: content, largeBody: content, extra: payload }
      // An exact one would first send her to Android's "Alarms & reminders" settings.
      await LocalNotifications.schedule({ notifications: [{ ...notification, isExactNotification: false }] })
    },
  }
}
