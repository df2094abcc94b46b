/*
 * Runs the admin program for a test and resolves with its exit code and output; a failing exit
 * code does not reject.
 */
import type { Environment } from './environment.ts'
import { runProgram } from './processes.ts'

/** Runs `admin <command> --option value ...` to its end. */
export function runAdmin(
  environment: Environment,
  command: string,
  options: Record<string, string | number> = {},
  input = '',
) {
  // `{ days: 3 }` becomes `--days 3`.
  const args = Object.entries(options).flatMap(([name, value]) => [`--${name}`, String(value)])
  const { child, ended } = runProgram('admin/main.ts', environment, [...command.split(' '), ...args])
  // Closing stdin lets a program that reads it to the end finish.
  child.stdin.end(input)
  return ended
}
