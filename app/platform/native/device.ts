/*
 * Builds the `Device` of a phone shell out of Capacitor plugins. The stored values are read before
 * the push stream is given the store, because `getItem` answers at once from memory. Creating the
 * notifications already starts the permission question, and both `setBadge` and `notify` wait
 * until that has ended.
 */
import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Capacitor, SystemBars } from '@capacitor/core'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { SplashScreen } from '@capacitor/splash-screen'
import { Badge } from '@capawesome/capacitor-badge'
import { LAUNCH } from '#app/config/launch.ts'
import { attempt } from '../attempt.ts'
import type { Device } from '../device-types.ts'
import { relaunchOverHome } from '../navigation/stack.ts'
import { pushStream } from '../push-stream.ts'
import { followBackButton, followBackSwipe } from './back.ts'
import { firebasePush, hasFirebase } from './firebase.ts'
import { localNotifications } from './notifications.ts'
import { openStore } from './store.ts'

export async function createNativeDevice(): Promise<Device> {
  // Whatever is not "ios" counts as Android.
  const osName = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'
  const store = await openStore()
  const notifications = localNotifications()

  return {
    osName,
    store,
    // No other browser tab shares this store, so the work runs at once, without a lock.
    inTurn: (work) => work(),
    push: {
      ...(hasFirebase() ? firebasePush(osName) : pushStream(store)),
      onClick: notifications.onClick,
      notify: notifications.notify,
    },
    startNavigation() {
      relaunchOverHome()
      // Android gets its back button in any case. iOS gets the swipe only when the launch settings
      // say "close"; otherwise no back listener is added here.
      if (osName === 'android') followBackButton()
      else if (LAUNCH.backGesture === 'close') followBackSwipe()
    },
    hideSplash: () => void attempt('hide the splash screen', () => SplashScreen.hide({ fadeOutDuration: 0 })),
    onVisibilityChange(listener) {
      // Two separate events stand for the browser's single one, so the flag comes from which of
      // them fired.
      void App.addListener('resume', () => listener(true))
      void App.addListener('pause', () => listener(false))
    },
    openOutside: ({ href }) => void attempt('open an outside address', () => AppLauncher.openUrl({ url: href })),
    // On iOS, setting a badge asks for permission to show badges alone, and iOS asks the member only once.
    setBadge: (count) => void attempt('set a badge', () => notifications.asked.then(() => Badge.set({ count }))),
    showSystemBars: (areShown) =>
      void attempt('set its bars', () => (areShown ? SystemBars.show() : SystemBars.hide())),
    lockOrientation(orientation) {
      // On iOS the plugin's lock to "any" leaves the screen with no supported orientation at all.
      const turn = () => (orientation === 'any' ? ScreenOrientation.unlock() : ScreenOrientation.lock({ orientation }))
      void attempt('lock the orientation', turn)
    },
  }
}
