/*
 * Turns the iOS project template into this app's project, following the values in `LAUNCH`.
 * `configure` changes build settings and Info.plist, adds resources, patches the app delegate and
 * draws the pictures; push support comes last and only with a Firebase file. Plain files are
 * written whole, while the Xcode project and the Swift source are changed by finding exact text,
 * so those search texts must match the template. A new file also has to be listed in the Xcode
 * project, which `addResource` does.
 */
import { createHash } from 'node:crypto'
import plist, { type PlistObject } from 'plist'
import { LAUNCH } from '#app/config/launch.ts'
import { inLanguage, LANGUAGES, type Wording } from '#contract/language.ts'
import { PERMISSION_REASONS } from './ios.texts.ts'
import { roundIcon, squareIcon } from './pictures.ts'
import { insertAfter, insertBefore, type ProjectFiles } from './project-files.ts'
import type { Shell } from './shell.ts'

const PROJECT = 'App/App.xcodeproj/project.pbxproj'
const SOURCES = 'App/App'

/** The oldest web view that runs the app's build. */
const OLDEST_IOS = '16.4'

/**
 * Xcode's device family numbers. Android contributes none, so `android` and `iPhone` together give
 * `"1"`, and adding `iPad` gives `"1,2"`.
 */
const DEVICE_FAMILIES = { android: [], iPhone: [1], iPad: [2] }

/**
 * The keys are the web's names for screen orientations, the values are those that Info.plist
 * expects.
 */
const ORIENTATIONS = {
  'portrait-primary': 'UIInterfaceOrientationPortrait',
  'portrait-secondary': 'UIInterfaceOrientationPortraitUpsideDown',
  'landscape-primary': 'UIInterfaceOrientationLandscapeRight',
  'landscape-secondary': 'UIInterfaceOrientationLandscapeLeft',
}

/**
 * Keyed by the colour of the text: dark text is iOS's dark content.
 */
const STATUS_BAR_STYLES = { dark: 'UIStatusBarStyleDarkContent', light: 'UIStatusBarStyleLightContent' }

/** The App Store wants a reason for the use of UserDefaults. This one says: for the app's own values. */
const PRIVACY_MANIFEST = {
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
  ],
}

/**
 * Takes the place of a comment in the launch method, so it runs at each start.
 * `URL.libraryDirectory` needs iOS 16, which the deployment target covers. With `try?` a failure
 * does not stop the launch.
 */
const EXCLUDE_STORE_FROM_BACKUPS = `// The stored tokens and the member's record are not for iCloud.
        var preferences = URL.libraryDirectory.appendingPathComponent("Preferences")
        var values = URLResourceValues()
        values.isExcludedFromBackup = true
        try? preferences.setResourceValues(values)`

/**
 * iOS hands the push token to the app delegate only; posting it as a notification lets the plugins
 * receive it.
 */
const PASS_APNS_TOKEN_ON = `    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {
        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)
    }

`

/** Writes a file and lists it in the project, beside the asset catalogue, so that it gets into the app. */
function addResource(files: ProjectFiles, name: string, type: string, content: string) {
  // Xcode identifies objects by 24 hexadecimal digits. Deriving them from role and name keeps them
  // the same on every run, and the role keeps a file's two entries apart.
  const idFor = (role: string) => createHash('sha256').update(`${role} ${name}`).digest('hex').slice(0, 24)
  const [file, copy] = [idFor('file').toUpperCase(), idFor('copy').toUpperCase()]
  files.write(`${SOURCES}/${name}`, content)
  // Four entries are needed: the build file, the file reference, the place in the group and the
  // place in the resources phase. The trailing commas in the last two search texts pick the list
  // items, not the definitions that carry the same comment.
  files.edit(
    PROJECT,
    insertBefore('/* End PBXBuildFile section */', `\t\t${copy} = {isa = PBXBuildFile; fileRef = ${file}; };\n`),
    insertBefore(
      '/* End PBXFileReference section */',
      `\t\t${file} = {isa = PBXFileReference; lastKnownFileType = ${type}; path = "${name}"; sourceTree = "<group>"; };\n`,
    ),
    insertAfter('/* Assets.xcassets */,', `\n\t\t\t\t${file},`),
    insertAfter('/* Assets.xcassets in Resources */,', `\n\t\t\t\t${copy},`),
  )
}

function configureProject(files: ProjectFiles) {
  // Builds a search and replacement pair for a build setting, such as `MARKETING_VERSION = 1.0;`
  // and the same line with the app's version. The old value must be the template's.
  const change = (name: string, from: string, to: string | number): [string, string] => [
    `${name} = ${from};`,
    `${name} = ${to};`,
  ]
  const families = LAUNCH.devices.flatMap((device) => DEVICE_FAMILIES[device])
  const regions = LANGUAGES.filter((language) => language !== 'en').map((language) => `\n\t\t\t\t"${language}",`)
  files.edit(
    PROJECT,
    change('MARKETING_VERSION', '1.0', LAUNCH.versionName),
    change('CURRENT_PROJECT_VERSION', '1', LAUNCH.versionCode),
    change('TARGETED_DEVICE_FAMILY', '"1,2"', `"${families.join(',')}"`),
    change('IPHONEOS_DEPLOYMENT_TARGET', '15.0', OLDEST_IOS),
    insertAfter('knownRegions = (', regions.join('')),
  )
}

function configureInfo(files: ProjectFiles) {
  // A permission without an entry, such as one that needs no explanation on iOS, adds nothing.
  const reasons = LAUNCH.permissions.flatMap((name) => PERMISSION_REASONS[name] ?? [])
  const orientations = LAUNCH.orientations.map((orientation) => ORIENTATIONS[orientation])
  // Later keys win, so the app's values override the template's while its other keys stay. The
  // reasons go in here in English; the string catalogue below carries them in all languages.
  const info = {
    ...(plist.parse(files.read(`${SOURCES}/Info.plist`)) as PlistObject),
    ...Object.fromEntries(reasons.map(({ key, en }) => [key, en])),
    CFBundleLocalizations: [...LANGUAGES],
    UISupportedInterfaceOrientations: orientations,
    'UISupportedInterfaceOrientations~ipad': orientations,
    // An iPad locks the orientation only for an app that does not share the screen.
    UIRequiresFullScreen: true,
    UIStatusBarStyle: STATUS_BAR_STYLES[LAUNCH.statusBar.text],
    UIUserInterfaceStyle: LAUNCH.darkMode ? 'Automatic' : 'Light',
  }
  files.write(`${SOURCES}/Info.plist`, plist.build(info))

  const translate = (wording: Wording) =>
    Object.fromEntries(
      LANGUAGES.map((code) => [code, { stringUnit: { state: 'translated', value: inLanguage(wording, code) } }]),
    )
  // The catalogue uses the Info.plist keys as string keys, such as `NSCameraUsageDescription`,
  // which is how iOS matches a translation to its entry.
  const strings = Object.fromEntries(reasons.map((reason) => [reason.key, { localizations: translate(reason) }]))
  const catalogue = JSON.stringify({ sourceLanguage: 'en', strings, version: '1.0' }, null, 2)
  addResource(files, 'InfoPlist.xcstrings', 'text.json.xcstrings', catalogue)
}

async function drawPictures(files: ProjectFiles) {
  const catalogue = `${SOURCES}/Assets.xcassets`
  files.overwrite(`${catalogue}/AppIcon.appiconset/*.png`, await squareIcon(1024))
  files.overwrite(`${catalogue}/Splash.imageset/*.png`, await roundIcon(2732, 0.16, LAUNCH.splashScreen.background))
}

function addFirebase(files: ProjectFiles, firebaseFile: string) {
  addResource(files, 'GoogleService-Info.plist', 'text.plist.xml', firebaseFile)
  // Xcode turns this into "production" when it signs for distribution.
  files.write(`${SOURCES}/App.entitlements`, plist.build({ 'aps-environment': 'development' }))
  // Signing finds the entitlements through this build setting; the file alone would have no
  // effect.
  files.edit(PROJECT, insertBefore('CODE_SIGN_STYLE = ', 'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n\t\t\t\t'))
  files.edit(`${SOURCES}/AppDelegate.swift`, insertBefore('    func applicationWillResignActive', PASS_APNS_TOKEN_ON))
}

/**
 * These folders are deleted from the developer's copy before the new project is laid over it, so
 * resources that are no longer generated disappear.
 */
export const ios: Shell = {
  name: 'ios',
  firebaseSetting: 'FIREBASE_IOS_FILE',
  replacedPaths: [SOURCES, 'App/CapApp-SPM'],
  async configure(files, firebaseFile) {
    configureProject(files)
    configureInfo(files)
    addResource(files, 'PrivacyInfo.xcprivacy', 'text.xml', plist.build(PRIVACY_MANIFEST))
    files.edit(`${SOURCES}/AppDelegate.swift`, [
      '// Override point for customization after application launch.',
      EXCLUDE_STORE_FROM_BACKUPS,
    ])
    await drawPictures(files)
    if (firebaseFile) addFirebase(files, firebaseFile)
  },
  nextStep: (folder) => `Open ${folder}/App/App.xcodeproj in Xcode, and choose your team to build and sign it.`,
}
