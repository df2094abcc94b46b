import { PassThrough } from 'node:stream'
import { z } from 'zod'
import { PUSH_STREAM_PATH, STREAM_CLIENT_ID } from '#contract/push.ts'
import { SECOND } from '../calendar.ts'
import type { Database } from '../database/tables.ts'
import { API_PREFIX, OPEN, type Routes } from '../http/api.ts'
import { repeat } from '../http/repeat.ts'
import { listPending, markDelivered } from './pending.ts'

/** Other processes make notifications too, so the database is asked rather than told. */
const POLL_PAUSE = SECOND
/** Shorter than the time after which proxies drop a silent connection. */
const HEARTBEAT_PAUSE = 25 * SECOND
const CLIENTS_PER_QUERY = 500

const HEARTBEAT = ':\n\n'

const STREAM = {
  ...OPEN,
  exposeHeadRoute: false,
  schema: { querystring: z.object({ clientId: z.string().regex(STREAM_CLIENT_ID) }) },
}

/** The open streams with their client ids, oldest first. */
type Listeners = Map<PassThrough, string>

async function deliverPending(db: Database, listeners: Listeners) {
  // Two tabs share a client id. The newer one gets the message, so that it shows once.
  const streams = new Map([...listeners].map(([stream, clientId]) => [clientId, stream]))
  const clientIds = [...streams.keys()]
  while (clientIds.length > 0) {
    for (const push of await listPending(db, clientIds.splice(0, CLIENTS_PER_QUERY))) {
      const stream = streams.get(push.clientId)
      if (!stream?.writable) continue
      stream.write(`data: ${JSON.stringify(push.message)}\n\n`)
      await markDelivered(db, push)
    }
  }
}

export const pushStreamRoutes: Routes = (api, { db }) => {
  const listeners: Listeners = new Map()
  const openStreams = () => [...listeners.keys()].filter((stream) => stream.writable)

  api.get(PUSH_STREAM_PATH.slice(API_PREFIX.length), STREAM, ({ query }, reply) => {
    const stream = new PassThrough()
    listeners.set(stream, query.clientId)
    stream.on('close', () => listeners.delete(stream)).write(HEARTBEAT)
    return reply.type('text/event-stream').header('x-accel-buffering', 'no').send(stream)
  })

  repeat(api, 'push delivery', POLL_PAUSE, () => deliverPending(db, listeners))
  repeat(api, 'push heartbeat', HEARTBEAT_PAUSE, () => openStreams().forEach((stream) => stream.write(HEARTBEAT)))
  api.addHook('preClose', (done) => {
    for (const stream of openStreams()) stream.end()
    done()
  })
}
