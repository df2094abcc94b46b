import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

/** The Chromium in CHROMIUM_PATH or on PATH. Without one, Playwright uses its own download. */
export function findChromium() {
  const folders = (process.env.PATH ?? '').split(delimiter)
  return process.env.CHROMIUM_PATH || folders.map((folder) => join(folder, 'chromium')).find(existsSync)
}

/** How the journeys, the benchmark and the artwork script start Chromium: with no traffic of its own. */
export const chromiumOptions = () => ({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update'],
})
