import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process'
import { once } from 'node:events'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Environment } from './environment.ts'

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
export const startProgram = (program: 'main.ts' | 'admin/main.ts', environment: Environment, args: string[] = []) =>
  watchProcess(
    spawn(process.execPath, [join(import.meta.dirname, '..', program), ...args], { env: environment, cwd: tmpdir() }),
  )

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
