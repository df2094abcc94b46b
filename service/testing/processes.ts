import { onTestFinished } from 'vitest'
import type { Environment } from './environment.ts'
import { startProgram, whenReady } from './programs.ts'

/** Runs one of the service's programs until the test ends. */
export const runProgram: typeof startProgram = (...parameters) => {
  const program = startProgram(...parameters)
  onTestFinished(program.kill)
  return program
}

/** The service as a process of its own, once it is ready. */
export async function spawnService(environment: Environment, args?: string[]) {
  const program = runProgram('main.ts', environment, args)
  return { ...program, url: await whenReady(program) }
}
