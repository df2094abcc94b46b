import { SECOND } from '../calendar.ts'
import type { Context } from '../context.ts'
import type { Api } from '../http/api.ts'
import { repeat } from '../http/repeat.ts'
import { forgetDevice } from './bindings.ts'
import { sendToFirebase } from './firebase.ts'
import { claimDue, holdBack, markDelivered, type PendingPush } from './pending.ts'
import { openServiceAccount } from './service-account.ts'

const POLL_PAUSE = SECOND
const MESSAGES_AT_ONCE = 50

/** Sends the messages of the devices that have a Firebase token. What is not settled here is tried again later. */
export function deliverThroughFirebase(api: Api, { db, settings }: Context): void {
  if (!settings.FIREBASE_KEY_FILE) return
  const account = openServiceAccount(settings.FIREBASE_KEY_FILE)

  async function deliver(push: PendingPush, accessToken: string) {
    const project = { url: settings.FIREBASE_URL, projectId: account.projectId, accessToken }
    const { status, errorCode, retryAfter } = await sendToFirebase(project, push)
    if (status === 200) return markDelivered(db, push)
    // Only this word condemns a token: a bare 404 or a 403 may be the service's own wrong project.
    if (errorCode === 'UNREGISTERED') return forgetDevice(db, push.clientId)

    api.log.warn({ status, errorCode }, 'Firebase refused a push message')
    if (status === 401) account.forgetAccessToken()
    // An invalid message or token would be refused again.
    return status === 400 ? markDelivered(db, push) : holdBack(db, push, retryAfter)
  }

  repeat(api, 'Firebase delivery', POLL_PAUSE, async () => {
    const due = await claimDue(db, MESSAGES_AT_ONCE)
    if (due.length === 0) return
    const accessToken = await account.accessToken()
    const logFailure = (error: unknown) => api.log.warn({ err: error }, 'a push message was not sent')
    await Promise.all(due.map((push) => deliver(push, accessToken).catch(logFailure)))
  })
}
