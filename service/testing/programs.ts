import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process'
import { once } from 'node:events'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import manifest from '../../package.json' with { type: 'json' }
import type { Environment } from './environment.ts'

/** Node's flags for the service, as `npm start` and `npm run serve` pass them. They keep its memory small. */
const SERVICE_FLAGS = manifest.config.service_flags.split(' ')

/** Collects what a process prints and how it ends. */
export function watchProcess(child: ChildProcessWithoutNullStreams) {
  const output = { stdout: '', stderr: '' }
  child.stdout.setEncoding('utf8').on('data', (text: string) => (output.stdout += text))
  child.stderr.setEncoding('utf8').on('data', (text: string) => (output.stderr += text))
  const ended = once(child, 'close').then(() => ({ exitCode: child.exitCode, ...output }))
  async function kill() {
    child.kill('SIGKILL')
    await ended
  }
  return { child, output, ended, kill }
}

/** Starts one of the service's programs, away from any `.env` file of the developer's. */
export function startProgram(program: 'main.ts' | 'admin/main.ts', environment: Environment, args: string[] = []) {
  const flags = program === 'main.ts' ? SERVICE_FLAGS : []
  const file = join(import.meta.dirname, '..', program)
  return watchProcess(spawn(process.execPath, [...flags, file, ...args], { env: environment, cwd: tmpdir() }))
}

/** The address of a started service, once it is ready. */
export function whenReady({ child, output, ended }: ReturnType<typeof watchProcess>) {
  return new Promise<string>((resolve, reject) => {
    child.stdout.on('data', () => {
      const url = /ready at (\S+)\n/.exec(output.stdout)?.[1]
      if (url) resolve(url)
    })
    void ended.then(({ stderr }) => reject(new Error(`The service did not start: ${stderr}`)))
  })
}
