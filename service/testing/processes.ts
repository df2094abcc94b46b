import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { onTestFinished } from 'vitest'
import type { Environment } from './environment.ts'

/** Runs one of the service's programs until the test ends, away from any `.env` file of the developer's. */
export function runProgram(program: 'main.ts' | 'admin/main.ts', environment: Environment, args: string[] = []) {
  const child = spawn(process.execPath, [join(import.meta.dirname, '..', program), ...args], {
    env: environment,
    cwd: tmpdir(),
  })
  const output = { stdout: '', stderr: '' }
  child.stdout.setEncoding('utf8').on('data', (text: string) => (output.stdout += text))
  child.stderr.setEncoding('utf8').on('data', (text: string) => (output.stderr += text))
  const ended = once(child, 'close').then(() => ({ exitCode: child.exitCode, ...output }))
  onTestFinished(async () => {
    child.kill('SIGKILL')
    await ended
  })
  return { child, output, ended }
}

/** The service as a process of its own, once it is ready. */
export async function spawnService(environment: Environment, args?: string[]) {
  const program = runProgram('main.ts', environment, args)
  const url = await new Promise<string>((resolve, reject) => {
    program.child.stdout.on('data', () => {
      const url = /ready at (\S+)\n/.exec(program.output.stdout)?.[1]
      if (url) resolve(url)
    })
    void program.ended.then(({ stderr }) => reject(new Error(`The service did not start: ${stderr}`)))
  })
  return { ...program, url }
}
