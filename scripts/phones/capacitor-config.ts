/// <reference types="@capacitor/local-notifications" />
/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor-firebase/messaging" />
import type { CapacitorConfig } from '@capacitor/cli'
import { LAUNCH } from '#app/config/launch.ts'
import { NOTIFICATION_ICON } from './android.ts'

const PLUGINS = [
  '@capacitor/app',
  '@capacitor/app-launcher',
  '@capacitor/local-notifications',
  '@capacitor/preferences',
  '@capacitor/screen-orientation',
  '@capacitor/splash-screen',
  '@capawesome/capacitor-badge',
]
const FIREBASE_PLUGIN = '@capacitor-firebase/messaging'

/** Capacitor names a bar's style after what is behind the text. */
const BAR_STYLES = { dark: 'LIGHT', light: 'DARK' } as const

export const capacitorConfig = (hasFirebase: boolean): CapacitorConfig => ({
  appId: LAUNCH.appId,
  appName: LAUNCH.appName,
  backgroundColor: LAUNCH.windowBackground,
  // A debug build would log every call to a plugin with its arguments, the stored tokens among them.
  loggingBehavior: 'none',
  // Without credentials none of Firebase's code is in the app, so nothing can call home or fail at start.
  includePlugins: hasFirebase ? [...PLUGINS, FIREBASE_PLUGIN] : PLUGINS,
  // Swift would take the plugin's folder name, "messaging", for the identity of another package.
  experimental: { ios: { spm: { packageOptions: { [FIREBASE_PLUGIN]: { symlink: true } } } } },
  plugins: {
    SystemBars: {
      style: BAR_STYLES[LAUNCH.statusBar.text],
      // The styles read env(safe-area-inset-*). A web view too old to fill those in is kept clear of the bars instead.
      insetsHandling: 'native',
      initialViewportFitValueHint: 'cover',
    },
    SplashScreen: { launchAutoHide: false, launchFadeOutDuration: 0, backgroundColor: LAUNCH.splashScreen.background },
    LocalNotifications: { smallIcon: NOTIFICATION_ICON, iconColor: LAUNCH.iconBackground },
    // The app shows a message that arrives in the foreground itself.
    FirebaseMessaging: { presentationOptions: [] },
  },
})
