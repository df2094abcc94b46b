/** What the app is and how it starts. The app and the generated phone projects both read it from here. */
export const LAUNCH = {
  appId: 'org.example.selvaro',
  appName: 'Selvaro',
  versionName: '1.0.188',
  versionCode: 188,
  devices: ['android', 'iPhone', 'iPad'],
  services: ['VideoPlayer', 'Push', 'UI'],
  /** In ms, where a call sets none. */
  networkTimeouts: { request: 60_000, connectSocket: 60_000, upload: 60_000, download: 60_000 },
  splashScreen: { untilFirstPage: true, autoClose: true, delay: 0 },
  statusBar: { immersive: 'supportedDevice', text: 'dark', background: '#F8F8F8' },
  windowBackground: '#F8F8F8',
  /** No route shows it: every page draws its own header. */
  titleBar: { shown: false, background: '#F8F8F8', textColour: '#000000' },
  backGesture: 'close',
  inlineMediaPlayback: true,
  orientations: ['portrait-primary', 'portrait-secondary', 'landscape-primary', 'landscape-secondary'],
  /** Until the launch has restored the member's language. */
  defaultLocale: 'zh-Hant',
  darkMode: false,
} as const
