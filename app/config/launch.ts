/** What the app is and how it starts. The app and the generated phone projects both read it from here. */
export const LAUNCH = {
  appId: 'org.example.selvaro',
  appName: 'Selvaro',
  versionName: '1.0.188',
  versionCode: 188,
  devices: ['android', 'iPhone', 'iPad'],
  /** Each brings its native plugins into the phone projects. */
  services: ['VideoPlayer', 'Push', 'UI'],
  permissions: ['network', 'notifications', 'camera', 'photoLibrary'],
  /** In ms, where a call sets none. The push stream is the app's one socket. */
  networkTimeouts: { request: 60_000, socketConnection: 60_000, upload: 60_000 },
  /** Behind the mark, where Android puts an icon together itself. */
  iconBackground: '#00AD86',
  /** It shows the icon until the first page has rendered, and for `delay` ms more. Nothing but `autoClose` closes it. */
  splashScreen: { background: '#F8F8F8', autoClose: true, delay: 0 },
  /** Pages draw under an immersive one. The background is for Android where it is not. */
  statusBar: { immersive: 'supportedDevice', text: 'dark', background: '#F8F8F8' },
  windowBackground: '#F8F8F8',
  /** Every page draws its own header, so Android's title bar is off. */
  navigationStyle: 'custom',
  titleBar: { background: '#F8F8F8', text: '#000000' },
  backGesture: 'close',
  inlineMediaPlayback: true,
  orientations: ['portrait-primary', 'portrait-secondary', 'landscape-primary', 'landscape-secondary'],
  /** Until the launch has restored the member's language. */
  defaultLocale: 'zh-Hant',
  darkMode: false,
} as const

export const IS_IMMERSIVE = LAUNCH.statusBar.immersive === 'supportedDevice'
export const VIEWPORT_FIT = IS_IMMERSIVE ? 'cover' : 'auto'
