import { execFileSync } from 'node:child_process'
import { randomUUID } from 'node:crypto'
import { cpSync, mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative, resolve } from 'node:path'
import { build } from 'vite'
import { capacitorConfig } from './capacitor-config.ts'
import { projectFiles } from './project-files.ts'
import type { Shell } from './shell.ts'

const remove = (path: string) => rmSync(path, { recursive: true, force: true })

/** Capacitor's command line takes the folder in which it runs for the app's root. */
function addTemplate({ name }: Shell, workspace: string, config: object) {
  writeFileSync(join(workspace, 'capacitor.config.json'), JSON.stringify(config))
  cpSync('package.json', join(workspace, 'package.json'))
  symlinkSync(resolve('node_modules'), join(workspace, 'node_modules'), 'junction')
  // Without a terminal it also sends no usage data.
  execFileSync(process.execPath, ['node_modules/@capacitor/cli/bin/capacitor', 'add', name], {
    cwd: workspace,
    encoding: 'utf8',
    stdio: 'pipe',
  })
}

/**
 * Generates the project anew and lays it over the folder. A failure leaves the folder as it was, and files that the
 * developer keeps there, such as a signing key, stay.
 */
export async function generate(shell: Shell, folder: string, firebaseFile?: string) {
  mkdirSync(folder, { recursive: true })
  // Beside the folder, because the project finds its plugins by relative paths.
  const staging = `${realpathSync(folder)}-${randomUUID()}`
  const workspace = realpathSync(mkdtempSync(join(tmpdir(), 'selvaro-')))
  try {
    await build({ mode: 'phone', logLevel: 'warn', build: { outDir: join(workspace, 'www') } })
    const config = capacitorConfig(Boolean(firebaseFile))
    addTemplate(shell, workspace, { ...config, [shell.name]: { path: relative(workspace, staging) } })
    const files = projectFiles(staging)
    // The app's own copy must not carry this machine's paths.
    files.overwrite('**/capacitor.config.json', JSON.stringify(config, null, 2))
    await shell.configure(files, firebaseFile)
    for (const path of shell.replacedPaths) remove(join(folder, path))
    cpSync(staging, folder, { recursive: true, verbatimSymlinks: true })
  } finally {
    remove(staging)
    remove(workspace)
  }
}
