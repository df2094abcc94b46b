/// <reference types="@capacitor/local-notifications" />
/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor-firebase/messaging" />
import type { CapacitorConfig } from '@capacitor/cli'
import { IS_IMMERSIVE, LAUNCH, VIEWPORT_FIT } from '#app/config/launch.ts'
import { NOTIFICATION_ICON, OLD_WEB_VIEW_PAGE } from './android.ts'
import type { Shell } from './shell.ts'

const FIREBASE_PLUGIN = '@capacitor-firebase/messaging'

function includedPlugins(hasFirebase: boolean) {
  const byService = {
    VideoPlayer: ['@capacitor/screen-orientation'],
    // Without credentials none of Firebase's code is in the app, so nothing can call home or fail at start.
    Push: ['@capacitor/local-notifications', '@capawesome/capacitor-badge', ...(hasFirebase ? [FIREBASE_PLUGIN] : [])],
    UI: ['@capacitor/app-launcher', '@capacitor/splash-screen'],
  }
  return ['@capacitor/app', '@capacitor/preferences', ...LAUNCH.services.flatMap((service) => byService[service])]
}

/** Capacitor names a bar's style after what is behind the text. */
const BAR_STYLES = { dark: 'LIGHT', light: 'DARK' } as const

const BY_SHELL: Record<Shell['name'], CapacitorConfig> = {
  // The oldest web views that run the app's build; Huawei numbers its own differently. On an older one Capacitor opens
  // the error page instead, and shows no splash screen as long as that is one which only the app would hide.
  android: {
    android: { minWebViewVersion: 111, minHuaweiWebViewVersion: 15 },
    server: { errorPath: OLD_WEB_VIEW_PAGE },
  },
  ios: {
    ios: { contentInset: IS_IMMERSIVE ? 'never' : 'always' },
    // Swift would take the plugin's folder name, "messaging", for the identity of another package.
    experimental: { ios: { spm: { packageOptions: { [FIREBASE_PLUGIN]: { symlink: true } } } } },
  },
}

export const capacitorConfig = (name: Shell['name'], hasFirebase: boolean): CapacitorConfig => ({
  ...BY_SHELL[name],
  appId: LAUNCH.appId,
  appName: LAUNCH.appName,
  backgroundColor: LAUNCH.windowBackground,
  // A debug build would log every call to a plugin with its arguments, the stored tokens among them.
  loggingBehavior: 'none',
  includePlugins: includedPlugins(hasFirebase),
  plugins: {
    SystemBars: {
      style: BAR_STYLES[LAUNCH.statusBar.text],
      // The styles read env(safe-area-inset-*). A web view too old to fill those in is kept clear of the bars instead.
      insetsHandling: 'native',
      initialViewportFitValueHint: VIEWPORT_FIT,
    },
    // The plugin's own hiding goes by the clock, not by the first page.
    SplashScreen: { launchAutoHide: false, launchFadeOutDuration: 0, backgroundColor: LAUNCH.splashScreen.background },
    LocalNotifications: { smallIcon: NOTIFICATION_ICON, iconColor: LAUNCH.iconBackground },
    // The app shows a message that arrives in the foreground itself.
    FirebaseMessaging: { presentationOptions: [] },
  },
})
