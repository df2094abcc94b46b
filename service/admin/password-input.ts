/*
 * Reads a new password from standard input, either piped or typed at a terminal, and validates it
 * before returning it.
 */
import { createInterface } from 'node:readline'
import { Writable } from 'node:stream'
import { z } from 'zod'
import { newPassword } from '../account/credentials.ts'
import { parseOrRefuse } from '../http/validation.ts'
import { OperatorError } from '../operator-error.ts'

/** The first line of standard input. At a terminal it is asked for twice and not shown. */
export async function readNewPassword(): Promise<string> {
  const terminal = Boolean(process.stdin.isTTY)
  // At a terminal, readline echoes what is typed to its output. This one discards it, so prompts
  // go to standard error instead.
  const nowhere = new Writable({ write: (_chunk, _encoding, done) => done() })
  const input = createInterface({ input: process.stdin, output: nowhere, terminal, historySize: 0 })
  const lines = input[Symbol.asyncIterator]()

  async function ask(prompt: string): Promise<unknown> {
    if (terminal) process.stderr.write(prompt)
    const line = await lines.next()
    if (terminal) process.stderr.write('\n')
    // Undefined when the input has ended, so the result stays `unknown` until it is validated.
    return line.value
  }

  try {
    const { password } = parseOrRefuse(z.object({ password: newPassword }), { password: await ask('Password: ') })
    if (terminal && password !== (await ask('Once more: '))) throw new OperatorError('The two passwords differ.')
    return password
  } finally {
    input.close()
  }
}
