import { LAUNCH } from '#app/config/launch.ts'
import { PUSH_STREAM_PATH, type PushMessage } from '#contract/push.ts'
import type { TextStore } from './device-types.ts'
import { serviceUrl } from './transport.ts'

const ID_KEY = 'pushStreamId'
const REOPEN_AFTER_MS = 30_000

function drawId() {
  const bytes = crypto.getRandomValues(new Uint8Array(24))
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

/** Push messages over the service's own event stream. They arrive while the app runs, and wait while it does not. */
export function pushStream(store: TextStore) {
  function clientId() {
    const id = store.getItem(ID_KEY) ?? drawId()
    store.setItem(ID_KEY, id)
    return id
  }

  function onReceive(listener: (message: PushMessage) => void) {
    const stream = new EventSource(serviceUrl(`${PUSH_STREAM_PATH}?clientId=${clientId()}`))
    stream.onmessage = (event: MessageEvent<string>) => listener(JSON.parse(event.data) as PushMessage)
    const reopen = () => setTimeout(() => onReceive(listener), REOPEN_AFTER_MS)
    let deadline: ReturnType<typeof setTimeout>

    // A stream has no time-out of its own, and would wait for ever on a connection that is never answered.
    function awaitConnection() {
      deadline = setTimeout(() => {
        stream.close()
        reopen()
      }, LAUNCH.networkTimeouts.socketConnection)
    }

    awaitConnection()
    stream.onopen = () => clearTimeout(deadline)
    // A stream reconnects by itself after a lost connection, but not after a refusal such as a proxy's 502.
    stream.onerror = () => {
      clearTimeout(deadline)
      if (stream.readyState === EventSource.CLOSED) reopen()
      else awaitConnection()
    }
  }

  return { getClientId: () => Promise.resolve().then(clientId), onReceive }
}
