// Firebase Cloud Messaging's HTTP v1 interface.
import { z } from 'zod'
import type { PushMessage } from '#contract/push.ts'
import { SECOND } from '../calendar.ts'
import type { PendingPush } from './pending.ts'

const TIMEOUT = 10 * SECOND
/** A message may have 4096 bytes, and a character four. The app's notification list has the whole text. */
const MAX_CHARACTERS = 700

const REFUSAL = z.object({ error: z.object({ details: z.array(z.object({ errorCode: z.string().optional() })) }) })

interface FirebaseAnswer {
  status: number
  /** Firebase's own word for a refusal, such as "UNREGISTERED". */
  errorCode?: string
  /** In milliseconds; 0 where Firebase names none. */
  retryAfter: number
}

function shorten(text: string) {
  const characters = [...text]
  return characters.length > MAX_CHARACTERS ? `${characters.slice(0, MAX_CHARACTERS).join('')}…` : text
}

/** With `notification` the system shows it while the app is closed or hidden, and otherwise hands it to the app. */
const toFirebaseMessage = (token: string, { title, content }: PushMessage) => ({
  token,
  notification: { title, body: shorten(content) },
  android: { priority: 'HIGH' },
  apns: { payload: { aps: { sound: 'default', badge: 1 } } },
})

export async function sendToFirebase(
  { url, projectId, accessToken }: { url: string; projectId: string; accessToken: string },
  { clientId, message }: PendingPush,
): Promise<FirebaseAnswer> {
  const response = await fetch(new URL(`/v1/projects/${projectId}/messages:send`, url), {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ message: toFirebaseMessage(clientId, message) }),
    signal: AbortSignal.timeout(TIMEOUT),
  })
  const details = REFUSAL.safeParse(await response.json().catch(() => null)).data?.error.details
  return {
    status: response.status,
    errorCode: details?.find((detail) => detail.errorCode)?.errorCode,
    retryAfter: (Number.parseInt(response.headers.get('retry-after') ?? '') || 0) * SECOND,
  }
}
