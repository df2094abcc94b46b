// Builds the app into dist/, unless that was built from these very sources and settings.
import { createHash } from 'node:crypto'
import { existsSync, globSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { build } from 'vite'
import { settings } from '../vite.config.ts'

const SOURCES = ['app/**', 'contract/**', 'scripts/vite-plugins.ts', 'vite.config.ts', 'package-lock.json']
const STAMP = 'dist/.built-from'

/**
 * Hashes the settings, then the path and content of each source file. Sorting keeps the digest
 * independent of the order in which the glob finds files, and hashing paths makes a rename count
 * as a change.
 */
function fingerprint() {
  const hash = createHash('sha256').update(JSON.stringify(settings))
  for (const path of globSync(SOURCES).sort()) {
    if (statSync(path).isFile()) hash.update(path).update(readFileSync(path))
  }
  return hash.digest('hex')
}

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== fingerprint()) {
  console.log('Building the app…')
  await build({ logLevel: 'warn' })
  // Written only after the build resolves, so a failed build is not recorded as done.
  writeFileSync(STAMP, fingerprint())
}
