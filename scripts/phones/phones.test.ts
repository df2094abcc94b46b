/*
 * Runs the generator as a child process on temporary folders and inspects the Android and iOS
 * projects that it writes. `project` ties one scratch folder to the generator, the file helpers
 * and the checks that both platforms share. Each platform's test generates twice into the same
 * folder, first with a Firebase file and then without, so the second run must also clear away what
 * the first one added; the checks after that look at the second result. The last two tests cover
 * refused settings and a template that no longer matches.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, globSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { basename, join } from 'node:path'
import type { CapacitorConfig } from '@capacitor/cli'
import plist from 'plist'
import sharp from 'sharp'
import { expect, onTestFinished, test } from 'vitest'
import { LAUNCH } from '#app/config/launch.ts'
import { projectFiles } from './project-files.ts'
import { registeredPlugins } from './registered-plugins.ts'

/**
 * Handed to the generator as a setting and later sought in the built scripts, which shows that it
 * reached the app's bundle.
 */
const BASE_URL = 'https://care.example.org'
const GREEN = [0x00, 0xad, 0x86]

/** The plugins that the app's code imports, Firebase's by its type. */
const CALLED_PLUGINS = globSync('app/platform/**/*.ts')
  .flatMap((path) => [...readFileSync(path, 'utf8').matchAll(/\{ (.+) \} from '@cap/g)])
  .flatMap(([, names]) => names!.split(', '))
  .filter((name) => !['Capacitor', 'registerPlugin'].includes(name))
  .map((name) => name.replace(/Plugin$/, ''))

/** A project in a temporary folder, generated with no settings but the given ones. */
function project(name: 'android' | 'ios') {
  // `mkdtempSync` adds random characters, so no two tests share a folder, and `expectApp` can
  // search for that unique name.
  const scratch = mkdtempSync(join(tmpdir(), 'selvaro-'))
  onTestFinished(() => rmSync(scratch, { recursive: true }))
  const folder = join(scratch, name)
  const files = projectFiles(folder)
  // Returns an empty list where the `find` of `projectFiles` throws. It stands after the spread
  // below and so replaces that one, which lets a test assert that files are absent.
  const find = (pattern: string) => globSync(pattern, { cwd: folder })

  function generate(settings: Record<string, string> = {}) {
    // Later entries win: these values replace whatever the developer's own environment holds, and
    // the caller's settings replace these in turn.
    const env = { ...process.env, APP_BASE_URL: BASE_URL, FIREBASE_ANDROID_FILE: '', FIREBASE_IOS_FILE: '' }
    const args = ['scripts/phones/main.ts', name, folder]
    // `spawnSync` reports a failing exit in `status` instead of throwing, so the same function
    // serves the runs that must succeed and those that must not.
    return spawnSync(process.execPath, args, { env: { ...env, ...settings }, encoding: 'utf8' })
  }

  return {
    ...files,
    folder,
    find,
    generate,
    mustGenerate(settings?: Record<string, string>) {
      expect(generate(settings)).toMatchObject({ status: 0 })
      // The project must be the only entry beginning with the platform's name, so a renamed copy
      // left beside it fails the test. The `credentials` file begins with neither name and does
      // not count.
      expect(readdirSync(scratch).filter((entry) => entry.startsWith(name))).toEqual([name])
    },
    credentials(content: string) {
      // Lies beside the project, not in it, so writing it does not create the project folder that
      // the test of wrong settings expects to be absent.
      writeFileSync(join(scratch, 'credentials'), content)
      return join(scratch, 'credentials')
    },
    // Reads one pixel of the first picture that matches. `across` and `down` are fractions from 0
    // to just below 1.
    async colourAt(pattern: string, across: number, down: number) {
      const { data, info } = await sharp(join(folder, find(pattern)[0]!))
        .raw()
        .toBuffer({ resolveWithObject: true })
      // The raw data runs row by row with `channels` bytes to a pixel. In a 100 by 100 picture
      // with 4 channels, 0.3 across and 0.5 down gives (50 × 100 + 30) × 4 = 20120.
      const at = (Math.floor(down * info.height) * info.width + Math.floor(across * info.width)) * info.channels
      // The result is as long as the picture has channels, so a match with the three values of
      // `GREEN` also proves that there is no alpha channel.
      return [...data.subarray(at, at + info.channels)]
    },
    missingPlugins() {
      const registered = registeredPlugins(name, folder).map((plugin) => plugin.name)
      return CALLED_PLUGINS.filter((plugin) => !registered.includes(plugin))
    },
    expectApp() {
      const scripts = find('**/public/assets/*.js').map(files.read)
      expect(scripts.some((script) => script.includes(BASE_URL))).toBe(true)
      expect(find('**/public/static/report-qrcode.png')).toHaveLength(1)
      expectAll(files.read(find('**/public/index.html')[0]!), ['viewport-fit=cover', 'window: #F8F8F8', '>Selvaro<'])
      expect(find('**/*.{br,gz}')).toEqual([])
      const config = files.read(find('**/capacitor.config.json')[0]!)
      // The scratch folder's name would appear here if a full path to the project had stayed in
      // the app's copy of the configuration.
      expect(config).not.toContain(basename(scratch))
      expect(JSON.parse(config)).toMatchObject({
        loggingBehavior: 'none',
        plugins: {
          SystemBars: { style: 'LIGHT' },
          SplashScreen: { launchAutoHide: false },
          FirebaseMessaging: { presentationOptions: [] },
        },
      })
    },
  }
}

function expectAll(text: string, parts: string[]) {
  for (const part of parts) expect(text).toContain(part)
}

test('the Android project has the launch configuration, and Firebase only while it is given credentials', async () => {
  const android = project('android')
  const credentials = JSON.stringify({ client: [{ package_name: LAUNCH.appId }] })
  android.mustGenerate({ FIREBASE_ANDROID_FILE: android.credentials(credentials) })
  expect(android.read('app/google-services.json')).toBe(credentials)
  expect(android.read('app/capacitor.build.gradle')).toContain('firebase-messaging')
  expect(android.missingPlugins()).toEqual([])

  // Stands for a file that was added by hand: the second run must keep it while it drops the
  // Firebase file.
  android.write('app/release.keystore', 'her key')
  android.mustGenerate()
  expect(android.read('app/release.keystore')).toBe('her key')
  expect(android.find('app/google-services.json')).toEqual([])
  const manifest = android.read('app/src/main/AndroidManifest.xml')
  expect(manifest + android.read('app/capacitor.build.gradle')).not.toContain('firebase')
  // The exact list shows two things at once: Firebase's plugin is gone, and the others that the
  // app calls are still registered.
  expect(android.missingPlugins()).toEqual(['FirebaseMessaging'])

  android.expectApp()
  // The line break after the version code ends the number. Without it, code 1 would also be found
  // in `versionCode 12`.
  expectAll(android.read('app/build.gradle'), [
    `applicationId "${LAUNCH.appId}"`,
    `versionName "${LAUNCH.versionName}"`,
    `versionCode ${LAUNCH.versionCode}\n`,
  ])
  expect(android.read('app/src/main/res/values/strings.xml')).toContain('"app_name">Selvaro<')
  expectAll(manifest, ['screenOrientation="fullUser"', 'allowBackup="false"', 'INTERNET', 'NOTIFICATIONS', 'CAMERA'])
  expectAll(android.read('app/src/main/res/values/styles.xml'), [
    'Light.NoActionBar',
    'windowActionBar">false',
    'statusBarColor">#F8F8F8',
    'windowSplashScreenBackground">#F8F8F8',
  ])
  expectAll(android.read(android.find('**/MainActivity.java')[0]!), [`package ${LAUNCH.appId};`, 'IMMERSIVE = true;'])
  const config = JSON.parse(android.read('app/src/main/assets/capacitor.config.json')) as CapacitorConfig
  expect(config.android?.minWebViewVersion).toBe(111)
  // Capacitor opens this page when the WebView is older than `minWebViewVersion`. Its path comes
  // from the generated configuration, so a path that leads nowhere fails here.
  const message = android.read(`app/src/main/assets/public/${config.server?.errorPath}`)
  expectAll(message, ['lang="en"', 'lang="zh-Hans"', 'lang="zh-Hant"', 'WebView'])
  expect(message).not.toContain('<script')
  expect(await android.colourAt('**/ic_launcher.png', 0, 0)).toEqual(GREEN)
  expect(await android.colourAt('**/splash.png', 0.3, 0.5)).toEqual([...GREEN, 255])
})

test('the iOS project has the launch configuration, and Firebase only while it is given credentials', async () => {
  const ios = project('ios')
  // A function, because the second run rewrites the project and the text must be read afresh.
  const xcodeProject = () => ios.read('App/App.xcodeproj/project.pbxproj')
  const wiring = () => xcodeProject() + ios.read('App/CapApp-SPM/Package.swift') + ios.read('App/App/AppDelegate.swift')
  // The same four parts must be present after the first run and absent after the second, so a
  // misspelt one cannot pass unnoticed.
  const firebaseWiring = ['GoogleService-Info.plist', 'App.entitlements', 'FirebaseMessaging', 'WithDeviceToken']
  ios.mustGenerate({ FIREBASE_IOS_FILE: ios.credentials(plist.build({ BUNDLE_ID: LAUNCH.appId })) })
  expectAll(wiring(), firebaseWiring)
  expect(ios.find('App/App/{GoogleService-Info.plist,App.entitlements}')).toHaveLength(2)
  expect(ios.missingPlugins()).toEqual([])

  ios.mustGenerate()
  expect(firebaseWiring.filter((part) => wiring().includes(part))).toEqual([])
  expect(ios.find('**/GoogleService-Info.plist')).toEqual([])
  expect(ios.missingPlugins()).toEqual(['FirebaseMessaging'])

  ios.expectApp()
  expectAll(xcodeProject(), [
    `PRODUCT_BUNDLE_IDENTIFIER = ${LAUNCH.appId};`,
    `MARKETING_VERSION = ${LAUNCH.versionName};`,
    `CURRENT_PROJECT_VERSION = ${LAUNCH.versionCode};`,
    'TARGETED_DEVICE_FAMILY = "1,2";',
  ])
  expect(plist.parse(ios.read('App/App/Info.plist'))).toMatchObject({
    CFBundleDisplayName: 'Selvaro',
    UISupportedInterfaceOrientations: { length: 4 },
    UIRequiresFullScreen: true,
    UIStatusBarStyle: 'UIStatusBarStyleDarkContent',
    UIUserInterfaceStyle: 'Light',
    NSCameraUsageDescription: expect.stringContaining('Take a picture') as string,
    NSPhotoLibraryUsageDescription: expect.stringContaining('Choose a picture') as string,
    NSPhotoLibraryAddUsageDescription: expect.stringContaining('Save a picture') as string,
  })
  expect(await ios.colourAt('**/AppIcon.appiconset/*.png', 0, 0)).toEqual(GREEN)
  expect(await ios.colourAt('**/Splash.imageset/*.png', 0.43, 0.5)).toEqual([...GREEN, 255])
})

test('a wrong setting is named, and nothing is generated', () => {
  const android = project('android')
  // Each pair spoils one setting and leaves the rest as `generate` sets them. The last id merely
  // begins with the app's own.
  for (const [name, value] of [
    ['APP_BASE_URL', ''],
    ['APP_BASE_URL', 'http://care.example.org'],
    ['FIREBASE_ANDROID_FILE', 'nowhere.json'],
    ['FIREBASE_ANDROID_FILE', android.credentials(`{"package_name": "${LAUNCH.appId}.other"}`)],
  ] as const) {
    const { status, stderr } = android.generate({ [name]: value })
    // All cases share one folder, so it must still be absent after each of them.
    expect([status, existsSync(android.folder)]).toEqual([1, false])
    expect(stderr).toContain(name)
  }
})

test('a template that has changed is noticed', () => {
  const android = project('android')
  android.write('build.gradle', 'versionCode = 1')
  expect(() => android.edit('build.gradle', ['versionCode 1', 'versionCode 2'])).toThrow('lacks "versionCode 1"')
  // `overwrite` calls the throwing `find` inside `projectFiles`, not the lenient one that
  // `project` returns.
  expect(() => android.overwrite('*.png', '')).toThrow('There is no *.png')
})
