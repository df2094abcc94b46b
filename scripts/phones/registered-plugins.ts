// For the tests: follows each shell's own way to its plugins, from a generated project into the native sources.
import { globSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { projectFiles, type ProjectFiles } from './project-files.ts'
import type { Shell } from './shell.ts'

/** A plugin as the page sees it. */
export interface NativePlugin {
  name: string
  methods: string[]
}

const ANDROID_CORE = 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor'
const IOS_CORE = 'node_modules/@capacitor/ios/Capacitor/Capacitor'

const read = (path: string) => readFileSync(path, 'utf8')
/**
 * Takes the first group of each match. The pattern needs the `g` flag, or `matchAll` throws.
 */
const captures = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map(([, capture]) => capture!)
const sourcesIn = (folder: string, pattern: string) =>
  globSync(pattern, { cwd: folder }).map((path) => read(join(folder, path)))

/**
 * A plugin whose annotation gives no name goes by its class name, the last part of the class path.
 */
function androidPlugins(files: ProjectFiles, folder: string): NativePlugin[] {
  const listed = JSON.parse(files.read('app/src/main/assets/capacitor.plugins.json')) as { classpath: string }[]
  const builtIn = captures(read(`${ANDROID_CORE}/Bridge.java`), /registerPlugin\(([\w.]+)\.class\)/g)
  const modules = captures(files.read('capacitor.settings.gradle'), /File\('(.+)'\)/g)
  return [...builtIn, ...listed.map(({ classpath }) => classpath)].flatMap((path) =>
    modules
      .flatMap((module) => sourcesIn(resolve(folder, module), `src/main/*/${path.replaceAll('.', '/')}.{java,kt}`))
      .map((source) => ({
        name: captures(source, /@CapacitorPlugin\(\s*name = "(\w+)"/g)[0] ?? path.split('.').at(-1)!,
        methods: captures(source, /@PluginMethod[^]*?(?:void|fun) (\w+)/g),
      })),
  )
}

function iosPlugins(files: ProjectFiles, folder: string): NativePlugin[] {
  const config = JSON.parse(files.read('App/App/capacitor.config.json')) as { packageClassList?: string[] }
  const builtIn = captures(read(`${IOS_CORE}/CapacitorBridge.swift`), /(CAP\w+Plugin)\.self/g)
  const packages = captures(files.read('App/CapApp-SPM/Package.swift'), /path: "(.+)"/g)
  // Package paths are relative to the folder of `Package.swift`, so they are resolved from there.
  // Capacitor's core comes first because no package entry is needed for it.
  const sources = [IOS_CORE, ...packages.map((path) => resolve(folder, 'App/CapApp-SPM', path, 'ios'))].flatMap(
    (root) => sourcesIn(root, '**/*.swift'),
  )
  return [...builtIn, ...(config.packageClassList ?? [])]
    .flatMap((name) => sources.filter((source) => source.includes(`@objc(${name})`) && source.includes('jsName = ')))
    .map((source) => ({
      name: captures(source, /jsName = "(\w+)"/g)[0]!,
      methods: captures(source, /CAPPluginMethod\(name: "(\w+)"/g),
    }))
}

/** Those that the project both lists and links. */
export const registeredPlugins = (name: Shell['name'], folder: string) =>
  ({ android: androidPlugins, ios: iosPlugins })[name](projectFiles(folder), folder)
