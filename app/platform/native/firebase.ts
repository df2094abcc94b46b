import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging'
import { Capacitor, registerPlugin } from '@capacitor/core'
import { pushMessage } from '#contract/push.ts'
import type { Device, PushService } from '../device-types.ts'

const PLUGIN = 'FirebaseMessaging'

/** A shell holds the plugin only when it was generated with a programme's credentials. */
export const hasFirebase = () => Capacitor.isPluginAvailable(PLUGIN)

/** The system shows a message that finds the app closed or hidden. Only the others arrive here, not yet shown. */
export function firebasePush(osName: Device['osName']): Pick<PushService, 'getClientId' | 'onReceive'> {
  // The package's own export would bring Firebase's library for browsers along.
  const messaging = registerPlugin<FirebaseMessagingPlugin>(PLUGIN)

  return {
    async getClientId() {
      // Firebase refuses a token until Apple has issued its own. The plugin keeps that event for a late listener.
      if (osName === 'ios') await new Promise((resolve) => void messaging.addListener('apnsTokenReceived', resolve))
      return (await messaging.getToken()).token
    },
    onReceive(listener) {
      void messaging.addListener('notificationReceived', ({ notification: { title = '', body } }) => {
        if (body) listener(pushMessage(title, body))
      })
    },
  }
}
