/** What the app is and how it starts. The app and the generated phone projects both read it from here. */
export const LAUNCH = {
  appId: 'org.example.selvaro',
  appName: 'Selvaro',
  versionName: '1.0.188',
  versionCode: 188,
  devices: ['android', 'iPhone', 'iPad'],
  permissions: ['network', 'notifications', 'camera', 'photoLibrary'],
  /** In ms, where a call sets none. */
  networkTimeouts: { request: 60_000 },
  /** Behind the mark, where Android puts an icon together itself. */
  iconBackground: '#00AD86',
  /** It shows the icon until the first page has rendered. */
  splashScreen: { background: '#F8F8F8' },
  /** Pages draw under it. The background shows only on devices that cannot let them. */
  statusBar: { text: 'dark', background: '#F8F8F8' },
  windowBackground: '#F8F8F8',
  backGesture: 'close',
  orientations: ['portrait-primary', 'portrait-secondary', 'landscape-primary', 'landscape-secondary'],
  /** Until the launch has restored the member's language. */
  defaultLocale: 'zh-Hant',
  darkMode: false,
} as const
