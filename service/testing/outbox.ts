import { globSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

/** The mails that have been written for an address so far, oldest first. */
export const mailsTo = (dataDir: string, email: string) =>
  globSync(join(dataDir, 'outbox/*'))
    .sort()
    .map((file) => readFileSync(file, 'utf8'))
    .filter((mail) => mail.startsWith(`To: ${email}\n`))

export const codeIn = (mail = '') => /code is (\d{4})\./.exec(mail)![1]!
