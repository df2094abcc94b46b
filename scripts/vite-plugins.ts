import { cp, glob, readFile, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import QRCode from 'qrcode'
import type { Plugin } from 'vite'
import type { Settings } from '#app/config/read-settings.ts'

const STATIC_DIR = 'app/static'

/** Draws the two QR codes from the settings, and ships `app/static` as `/static`. */
export function staticFiles(settings: Settings): Plugin {
  const drawCode = (name: string, address: string) => QRCode.toFile(join(STATIC_DIR, name), address, { scale: 12 })
  return {
    name: 'static-files',
    async buildStart() {
      await drawCode('report-qrcode.png', settings.hypertensiveDisordersUrl)
      await drawCode('ostrel-nutrition-checklist.png', settings.nutritionChecklistUrl)
    },
    writeBundle: ({ dir }) => cp(STATIC_DIR, join(dir!, 'static'), { recursive: true }),
  }
}

/** Compresses once at build time, so that the service never has to. */
export function precompress(): Plugin {
  return {
    name: 'precompress',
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
