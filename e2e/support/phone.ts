import { mkdtempSync, realpathSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { projectFiles } from '../../scripts/phones/project-files.ts'
import { registeredPlugins, type NativePlugin } from '../../scripts/phones/registered-plugins.ts'
import { addTemplate } from '../../scripts/phones/template.ts'

type Os = keyof typeof BRIDGE_SCRIPTS
type Options = Record<string, unknown>

/** What the page sends to a shell. */
interface BridgeCall {
  callbackId: string
  pluginId: string
  methodName: string
  options: Options
}

interface BridgeWindow {
  toShell: (call: BridgeCall) => void
  Capacitor: { fromNative: (answer: object) => void }
}

const BRIDGE_SCRIPTS = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
}

const pluginsByShell: Record<string, NativePlugin[]> = {}

/** Creates a project around an empty page, to see which plugins it registers. */
function findPlugins(os: Os, hasFirebase: boolean) {
  const workspace = realpathSync(mkdtempSync(join(tmpdir(), 'selvaro-')))
  try {
    projectFiles(workspace).write('www/index.html', '')
    addTemplate(os, workspace, join(workspace, os), hasFirebase)
    return registeredPlugins(os, join(workspace, os))
  } finally {
    rmSync(workspace, { recursive: true })
  }
}

/** Runs in the page: puts there what a shell does, ahead of Capacitor's bridge script. */
function exposeShell({ os, plugins }: { os: Os; plugins: NativePlugin[] }) {
  const { toShell } = window as unknown as BridgeWindow
  const PluginHeaders = plugins.map(({ name, methods }) => ({
    name,
    methods: [{ name: 'addListener' }, ...methods.map((name) => ({ name, rtype: 'promise' }))],
  }))
  Object.assign(
    window,
    { Capacitor: { Plugins: {}, PluginHeaders } },
    os === 'android'
      ? { androidBridge: { postMessage: (text: string) => toShell(JSON.parse(text) as BridgeCall) } }
      : // The bridge script asks iOS through prompt() whether it should take over cookies and requests.
        { webkit: { messageHandlers: { bridge: { postMessage: toShell } } }, prompt: () => 'false' },
  )
}

/**
 * Stands in for the native half of a shell. It offers the plugins and methods that a generated project would, and
 * Capacitor's bridge script and the plugins' JavaScript are the real ones.
 */
export async function becomePhone(page: Page, os: Os, { hasFirebase = false } = {}) {
  const plugins = (pluginsByShell[`${os} ${hasFirebase}`] ??= findPlugins(os, hasFirebase))
  const stored = new Map<string, string>()
  const state = { permission: 'prompt', answerToPrompt: Promise.resolve('granted'), firebaseToken: 'first:token' }
  const calls: { method: string; options: Options }[] = []
  const listeners: BridgeCall[] = []

  /** The other methods answer nothing. */
  const methods: Record<string, (options: { key: string; value: string }) => unknown> = {
    'Preferences.keys': () => ({ keys: [...stored.keys()] }),
    'Preferences.get': ({ key }) => ({ value: stored.get(key) ?? null }),
    'Preferences.set': ({ key, value }) => void stored.set(key, value),
    'Preferences.remove': ({ key }) => void stored.delete(key),
    'LocalNotifications.checkPermissions': () => ({ display: state.permission }),
    'LocalNotifications.requestPermissions': async () => ({ display: (state.permission = await state.answerToPrompt) }),
    'FirebaseMessaging.getToken': () => ({ token: state.firebaseToken }),
  }

  const answer = (call: BridgeCall, data: unknown) =>
    page.evaluate((answer) => (window as unknown as BridgeWindow).Capacitor.fromNative(answer), {
      ...call,
      success: true,
      data,
    })

  await page.exposeFunction('toShell', async (call: BridgeCall) => {
    if (call.methodName === 'addListener') return void listeners.push(call)
    const method = `${call.pluginId}.${call.methodName}`
    calls.push({ method, options: call.options })
    const data = await methods[method]?.(call.options as { key: string; value: string })
    await answer(call, data).catch(() => 'The app has closed meanwhile')
  })
  await page.addInitScript(exposeShell, { os, plugins })
  await page.addInitScript({ path: BRIDGE_SCRIPTS[os] })

  return {
    state,
    stored: (key: string) => JSON.parse(stored.get(key) ?? 'null') as unknown,
    store(values: Record<string, unknown>) {
      for (const [key, value] of Object.entries(values)) stored.set(key, JSON.stringify(value))
    },
    /** The options of each call of a plugin's method since the launch. */
    callsOf: (method: string) => calls.filter((call) => call.method === method).map((call) => call.options),

    /** A cold start, with the web view's own storage evicted. */
    async launch() {
      await page.goto('/static/favicon.png')
      await page.evaluate(() => localStorage.clear())
      calls.length = listeners.length = 0
      await page.goto('/')
      await page.locator('.page-frame').first().waitFor()
    },

    async emit(eventName: string, data: object = {}) {
      for (const call of listeners) if (call.options.eventName === eventName) await answer(call, data)
    },
  }
}
