import { randomUUID } from 'node:crypto'
import { mkdir, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { setImmediate as letTheAnswerOut } from 'node:timers/promises'
import { SECOND } from './calendar.ts'
import type { Api } from './http/api.ts'
import type { Settings } from './settings.ts'

export interface Mail {
  to: string
  subject: string
  text: string
}

const SMTP_TIMEOUTS = { connectionTimeout: 10 * SECOND, greetingTimeout: 10 * SECOND, socketTimeout: 20 * SECOND }

async function sendBySmtp(url: string, from: string, { to, subject, text }: Mail) {
  const { createTransport } = await import('nodemailer')
  await createTransport({ url, ...SMTP_TIMEOUTS }).sendMail({ from, to: { name: '', address: to }, subject, text })
}

async function writeToOutbox(folder: string, { to, subject, text }: Mail) {
  await mkdir(folder, { recursive: true, mode: 0o700 })
  await writeFile(join(folder, `${Date.now()}-${randomUUID()}.txt`), `To: ${to}\nSubject: ${subject}\n\n${text}\n`)
}

/**
 * The sender neither waits for the mail to go out nor fails: a slow or failed answer would tell the caller that the
 * address is enrolled. A failure goes to the log, and the service sends what is under way before it stops.
 */
export function createMailSender(api: Api, { SMTP_URL, MAIL_FROM, DATA_DIR }: Settings) {
  const logFailure = (error: unknown) => api.log.error({ err: error }, 'mail not sent')
  const underWay = new Set<Promise<void>>()
  api.addHook('onClose', () => Promise.all(underWay))

  async function send(mail: Mail) {
    await letTheAnswerOut()
    await (SMTP_URL ? sendBySmtp(SMTP_URL, MAIL_FROM, mail) : writeToOutbox(join(DATA_DIR, 'outbox'), mail))
  }

  return (mail: Mail): void => {
    const sending = send(mail).catch(logFailure)
    underWay.add(sending)
    void sending.then(() => underWay.delete(sending))
  }
}
