import { device } from '#app/platform/device.ts'
import { log } from '#app/platform/log.ts'
import { storage } from '#app/platform/storage.ts'
import type { PushMessage } from '#contract/push.ts'

/** After a failed unbind the service sends the last member's messages, until the next member has bound the device. */
const isBoundToSignedInMember = () => Boolean(storage.get('token')) && storage.get('isBindPush') === true

function showAsNotification({ type, title, content, payload }: PushMessage) {
  if (type !== 'receive' || device.osName === 'other' || !isBoundToSignedInMember()) return
  device.push
    .notify({ title, content: content || payload.content, payload: JSON.stringify(payload) })
    .catch((error) => log.error('A notification could not be shown', error))
}

/** Listens for push messages and stores the client id, which the home page binds to the member. */
export async function startPush() {
  try {
    device.push.onClick(() => log.info('A notification was tapped'))
    device.push.onReceive(showAsNotification)
    const clientId = await device.push.getClientId()
    // Firebase replaces its tokens now and then, and the service knows only the one that was bound.
    if (clientId !== (storage.get('clientId') ?? clientId)) storage.remove('isBindPush')
    storage.set('clientId', clientId)
  } catch (error) {
    log.error('Push messages are not available', error)
  }
}
