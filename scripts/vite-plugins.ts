import { cp, glob, readFile, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import QRCode from 'qrcode'
import type { Plugin } from 'vite'
import { LAUNCH, VIEWPORT_FIT } from '#app/config/launch.ts'
import type { Settings } from '#app/config/read-settings.ts'
import { fillGaps } from '#contract/language.ts'

const STATIC_DIR = 'app/static'

/** Fills the gaps of `index.html` from the launch configuration. */
export function launchPage(): Plugin {
  const values = { appName: LAUNCH.appName, windowBackground: LAUNCH.windowBackground, viewportFit: VIEWPORT_FIT }
  return { name: 'launch-page', transformIndexHtml: { order: 'pre', handler: (html) => fillGaps(html, values) } }
}

/** Draws the two QR codes from the settings, and ships `app/static` as `/static`. */
export function staticFiles(settings: Settings): Plugin {
  async function drawCodes(folder: string) {
    const draw = (name: string, address: string) => QRCode.toFile(join(folder, name), address, { scale: 12 })
    await draw('report-qrcode.png', settings.hypertensiveDisordersUrl)
    await draw('ostrel-nutrition-checklist.png', settings.nutritionChecklistUrl)
  }
  return {
    name: 'static-files',
    configureServer: () => drawCodes(STATIC_DIR),
    async writeBundle({ dir }) {
      await cp(STATIC_DIR, join(dir!, 'static'), { recursive: true })
      await drawCodes(join(dir!, 'static'))
    },
  }
}

/** Compresses once at build time, so that the service never has to. */
export function precompress(): Plugin {
  return {
    name: 'precompress',
    // Android's packager refuses x.js beside x.js.gz.
    apply: (_config, { mode }) => mode !== 'phone',
    async writeBundle({ dir }) {
      for await (const name of glob(['*.html', 'assets/*.{js,css}'], { cwd: dir })) {
        const path = join(dir!, name)
        const content = await readFile(path)
        await writeFile(`${path}.br`, brotliCompressSync(content))
        await writeFile(`${path}.gz`, gzipSync(content, { level: 9 }))
      }
    },
  }
}
