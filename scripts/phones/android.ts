/*
 * Turns the Android project template into this app's project, following the values in `LAUNCH`.
 * `configure` edits the Gradle file, replaces the activity, then adapts the manifest, themes and
 * pictures, and adds Firebase only when its file is given. Edits are pairs of the text to find and
 * the text to put there, so they depend on the template's exact wording and indentation. Check
 * those search texts whenever the template changes.
 */
import { readFileSync } from 'node:fs'
import { IS_IMMERSIVE, LAUNCH } from '#app/config/launch.ts'
import { fillGaps, inLanguage, LANGUAGES } from '#contract/language.ts'
import { OLD_WEB_VIEW } from './android.texts.ts'
import { mark, roundIcon, squareIcon } from './pictures.ts'
import { insertAfter, insertBefore, type ProjectFiles } from './project-files.ts'
import type { Shell } from './shell.ts'

/**
 * Named without an extension, as Android resources are; the manifest, the Capacitor settings and
 * the drawn file all use this one name.
 */
export const NOTIFICATION_ICON = 'ic_notification'
export const OLD_WEB_VIEW_PAGE = 'old-web-view.html'

const MANIFEST = 'app/src/main/AndroidManifest.xml'
const RESOURCES = 'app/src/main/res'
const FIREBASE_FILE = 'app/google-services.json'

const permission = (name: string, more = '') => `<uses-permission android:name="android.permission.${name}"${more} />`

/**
 * Manifest elements by the permission's name in `LAUNCH.permissions`. The camera is marked as not
 * required, so that devices without one can still install the app, and the `queries` element lets
 * the app see the system's camera app from Android 11 on.
 */
const PERMISSIONS = {
  network: [permission('INTERNET')],
  // The notifications' plugin also asks for exact alarms, which the app never sets and the store restricts.
  notifications: [permission('POST_NOTIFICATIONS'), permission('SCHEDULE_EXACT_ALARM', ' tools:node="remove"')],
  camera: [
    permission('CAMERA'),
    '<uses-feature android:name="android.hardware.camera" android:required="false" />',
    '<queries><intent><action android:name="android.media.action.IMAGE_CAPTURE" /></intent></queries>',
  ],
  // The system's picker hands over the chosen picture without any.
  photoLibrary: [],
}

/** From Android 12 on, `allowBackup` no longer stops the copy to a new phone. The store is in `sharedpref`. */
const NOTHING = ['root', 'file', 'database', 'sharedpref', 'external'].map((domain) => `<exclude domain="${domain}" />`)

/**
 * Pixels per dp in each density folder: 48 dp becomes 72 pixels at hdpi and 192 at xxxhdpi.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }

/**
 * Puts a line break and four spaces per level before each element, so the result can go right
 * behind existing text. An empty list gives an empty string. It also builds search texts, so its
 * indentation must match the template's.
 */
const lines = (depth: number, elements: string[]) => elements.map((line) => `\n${'    '.repeat(depth)}${line}`).join('')

/**
 * Reads the template beside this module, whatever folder the script is started from.
 */
const fillIn = (name: string, values: Record<string, string>) =>
  fillGaps(readFileSync(new URL(name, import.meta.url), 'utf8'), values)

/**
 * Reduces the orientations to one manifest value by their prefix: only `portrait-primary` gives
 * `userPortrait`, only landscape ones give `userLandscape`, and both kinds give `fullUser`.
 */
function screenOrientation() {
  const allows = (side: string) => LAUNCH.orientations.some((orientation) => orientation.startsWith(side))
  if (!allows('landscape')) return 'userPortrait'
  return allows('portrait') ? 'fullUser' : 'userLandscape'
}

function configureManifest(files: ProjectFiles) {
  // The template's own internet permission is the text being replaced below, so it stays only if
  // `network` is among the app's permissions.
  const permissions = LAUNCH.permissions.flatMap((name) => PERMISSIONS[name])
  files.edit(
    MANIFEST,
    insertAfter('<manifest', ' xmlns:tools="http://schemas.android.com/tools"'),
    ['android:allowBackup="true"', 'android:allowBackup="false" android:dataExtractionRules="@xml/no_backup"'],
    insertAfter('android:name=".MainActivity"', lines(3, [`android:screenOrientation="${screenOrientation()}"`])),
    [lines(1, PERMISSIONS.network), lines(1, permissions)],
  )
  const rules = ['cloud-backup', 'device-transfer'].map((way) => `<${way}>${lines(2, NOTHING)}\n    </${way}>`)
  files.write(`${RESOURCES}/xml/no_backup.xml`, `<data-extraction-rules>${lines(1, rules)}\n</data-extraction-rules>\n`)
}

function configureThemes(files: ProjectFiles) {
  const items = (values: Record<string, string>) =>
    Object.entries(values).map(([name, value]) => `<item name="${name}">${value}</item>`)
  const window = items({
    colorPrimary: LAUNCH.titleBar.background,
    titleTextColor: LAUNCH.titleBar.text,
    colorAccent: LAUNCH.iconBackground,
    'android:windowBackground': '@color/window_background',
    'android:statusBarColor': LAUNCH.statusBar.background,
    'android:forceDarkAllowed': String(LAUNCH.darkMode),
  })
  // Called with `false`, this yields the template's two lines to search for; the second call
  // yields their replacement. The two items are opposites: a bar that is on has `windowNoTitle`
  // set to false.
  const titleBar = (isOn: boolean) => lines(2, items({ windowActionBar: String(isOn), windowNoTitle: String(!isOn) }))
  // The launch theme swaps its plain background picture for the splash screen's attributes.
  // `postSplashScreenTheme` names the theme that takes over once the splash screen is gone.
  const splash = items({
    windowSplashScreenBackground: LAUNCH.splashScreen.background,
    windowSplashScreenAnimatedIcon: '@drawable/splash',
    postSplashScreenTheme: '@style/AppTheme.NoActionBar',
  })
  files.edit(
    `${RESOURCES}/values/styles.xml`,
    insertAfter('<resources>', lines(1, [`<color name="window_background">${LAUNCH.windowBackground}</color>`])),
    ['DayNight.NoActionBar">', `${LAUNCH.darkMode ? 'DayNight' : 'Light'}.NoActionBar">${lines(2, window)}`],
    [titleBar(false), titleBar(LAUNCH.navigationStyle !== 'custom')],
    [lines(2, items({ 'android:background': '@drawable/splash' })), lines(2, splash)],
  )
}

async function drawPictures(files: ProjectFiles) {
  files.edit(`${RESOURCES}/values/ic_launcher_background.xml`, ['#FFFFFF', LAUNCH.iconBackground])
  // Android prefers a match on orientation over one on density, so leftover landscape and portrait
  // pictures would win over the new ones drawn below.
  files.remove(`${RESOURCES}/drawable{,-land-*,-port-*}/splash.png`)
  // The sizes are Android's, in dp. It crops an icon's foreground and the splash icon to their middle two thirds.
  for (const [density, scale] of Object.entries(DENSITIES)) {
    files.overwrite(`${RESOURCES}/mipmap-${density}/ic_launcher.png`, await squareIcon(48 * scale))
    files.overwrite(`${RESOURCES}/mipmap-${density}/ic_launcher_round.png`, await roundIcon(48 * scale, 1))
    files.overwrite(`${RESOURCES}/mipmap-${density}/ic_launcher_foreground.png`, await mark(108 * scale, 0.44))
    files.write(`${RESOURCES}/drawable-${density}/${NOTIFICATION_ICON}.png`, await mark(24 * scale, 1))
    files.write(`${RESOURCES}/drawable-${density}/splash.png`, await roundIcon(288 * scale, 0.5))
  }
}

/** In all languages at once: without a script, nothing can look up hers. */
function addOldWebViewPage(files: ProjectFiles) {
  const { appName } = LAUNCH
  const sections = LANGUAGES.map((code) => {
    const [title, advice] = [OLD_WEB_VIEW.title, OLD_WEB_VIEW.advice].map((wording) => inLanguage(wording, code))
    return `<section lang="${code}"><h1>${title}</h1><p>${advice}</p></section>`
  })
  // Fills the `{appName}` inside the wordings before the sections go into the page as a single
  // value.
  const messages = fillGaps(sections.join(''), { appName })
  files.write(`app/src/main/assets/public/${OLD_WEB_VIEW_PAGE}`, fillIn(OLD_WEB_VIEW_PAGE, { appName, messages }))
}

/** Makes the notifications that the system shows look like the app's own, and share their channel. */
function addFirebase(files: ProjectFiles, firebaseFile: string) {
  // Each key completes a metadata name, so `icon` becomes
  // `com.google.firebase.messaging.default_notification_icon`. The colour is the launcher icon's
  // background, which `drawPictures` sets.
  const defaults = Object.entries({
    icon: `android:resource="@drawable/${NOTIFICATION_ICON}"`,
    color: 'android:resource="@color/ic_launcher_background"',
    channel_id: 'android:value="default"',
  }).map(
    ([name, value]) =>
      `<meta-data android:name="com.google.firebase.messaging.default_notification_${name}" ${value} />`,
  )
  files.edit(MANIFEST, insertBefore('\n    </application>', lines(2, defaults)))
  files.write(FIREBASE_FILE, firebaseFile)
}

/**
 * `replacedPaths` are deleted from the developer's folder before the new project is copied over
 * it. The Firebase file lies outside `app/src`, so it is listed too; otherwise one from an earlier
 * run would outlive its setting.
 */
export const android: Shell = {
  name: 'android',
  firebaseSetting: 'FIREBASE_ANDROID_FILE',
  replacedPaths: ['app/src', FIREBASE_FILE],
  async configure(files, firebaseFile) {
    files.edit(
      'app/build.gradle',
      ['versionCode 1\n', `versionCode ${LAUNCH.versionCode}\n`],
      ['versionName "1.0"', `versionName "${LAUNCH.versionName}"`],
      // For the activity's EdgeToEdge. Capacitor keeps its own use of the library to itself.
      insertAfter('dependencies {', lines(1, ['implementation "androidx.activity:activity:$androidxActivityVersion"'])),
    )
    // The activity's source is a template as well: its gaps take the app's ID and whether the app
    // is immersive, as text.
    const activity = fillIn('MainActivity.java', { appId: LAUNCH.appId, isImmersive: String(IS_IMMERSIVE) })
    files.overwrite('app/src/main/java/**/MainActivity.java', activity)
    configureManifest(files)
    configureThemes(files)
    addOldWebViewPage(files)
    await drawPictures(files)
    if (firebaseFile) addFirebase(files, firebaseFile)
  },
  nextStep: (folder) => `Open ${folder} in Android Studio to build and sign it.`,
}
