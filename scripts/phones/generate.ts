import { randomUUID } from 'node:crypto'
import { cpSync, mkdirSync, mkdtempSync, realpathSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import { projectFiles } from './project-files.ts'
import type { Shell } from './shell.ts'
import { addTemplate } from './template.ts'

const remove = (path: string) => rmSync(path, { recursive: true, force: true })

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
    addTemplate(shell.name, workspace, staging, Boolean(firebaseFile))
    await shell.configure(projectFiles(staging), firebaseFile)
    for (const path of shell.replacedPaths) remove(join(folder, path))
    cpSync(staging, folder, { recursive: true, verbatimSymlinks: true })
  } finally {
    remove(staging)
    remove(workspace)
  }
}
