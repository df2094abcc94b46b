import { execFileSync } from 'node:child_process'
import { cpSync, symlinkSync, writeFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import type { CapacitorConfig } from '@capacitor/cli'
import { capacitorConfig } from './capacitor-config.ts'
import { projectFiles } from './project-files.ts'
import type { Shell } from './shell.ts'

/**
 * Has Capacitor create its project in the folder, with the plugins and with the app from the workspace's `www`. Its
 * command line takes the folder in which it runs for the app's root.
 */
export function addTemplate(name: Shell['name'], workspace: string, folder: string, hasFirebase: boolean) {
  const config = capacitorConfig(name, hasFirebase)
  const withPath = { ...config, [name]: { ...config[name], path: relative(workspace, folder) } }
  writeFileSync(join(workspace, 'capacitor.config.json'), JSON.stringify(withPath))
  cpSync('package.json', join(workspace, 'package.json'))
  symlinkSync(resolve('node_modules'), join(workspace, 'node_modules'), 'junction')
  // Without a terminal it also sends no usage data.
  execFileSync(process.execPath, ['node_modules/@capacitor/cli/bin/capacitor', 'add', name], {
    cwd: workspace,
    encoding: 'utf8',
    stdio: 'pipe',
  })

  // The app's own copy must not carry this machine's path. The rest stays: Capacitor has listed iOS's plugins in it.
  const files = projectFiles(folder)
  for (const path of files.find('**/capacitor.config.json')) {
    const copy = JSON.parse(files.read(path)) as CapacitorConfig
    delete copy[name]!.path
    files.write(path, JSON.stringify(copy, null, 2))
  }
}
