export const DEVICE_TYPE = { android: 0, other: 1 } as const

export interface PushBinding {
  userId: number
  clientId: string
  deviceType: number
}

export interface PushMessage {
  /** "receive" on every message that is meant to be shown. */
  type: string
  title: string
  content: string
  payload: { content: string }
}

export const pushMessage = (title: string, content: string): PushMessage => ({
  type: 'receive',
  title,
  content,
  payload: { content },
})

/**
 * Server-sent events, each with one `PushMessage` as JSON data, for the query's `clientId`. A stream cannot carry the
 * sign-in header, so the id is the secret: the device draws it at random.
 */
export const PUSH_STREAM_PATH = '/app-api/push/stream'

/** The form of a client id that listens on the service's own stream. */
export const STREAM_CLIENT_ID = /^[0-9a-f]{48}$/
