import { PassThrough } from 'node:stream'
import { z } from 'zod'
import { PUSH_STREAM_PATH, STREAM_CLIENT_ID } from '#contract/push.ts'
import { SECOND } from '../calendar.ts'
import type { Database } from '../database/tables.ts'
import { API_PREFIX, OPEN, type Routes } from '../http/api.ts'
import { limitedPlaces } from '../http/places.ts'
import { repeat } from '../http/repeat.ts'
import { findDevice } from './bindings.ts'
import { listPending, markDelivered } from './pending.ts'

/** Other processes make notifications too, so the database is asked rather than told. */
const POLL_PAUSE = SECOND
/** Shorter than the time after which proxies drop a silent connection. */
const HEARTBEAT_PAUSE = 25 * SECOND
const CLIENTS_PER_QUERY = 500
const STREAMS_PER_HOLDER = 50

const HEARTBEAT = ':\n\n'

const TOO_MANY_STREAMS = { en: 'Too many connections are open.', hans: '连接数过多。', hant: '連接數過多。' }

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
  const takePlace = limitedPlaces(STREAMS_PER_HOLDER, TOO_MANY_STREAMS)

  api.get(PUSH_STREAM_PATH.slice(API_PREFIX.length), STREAM, async ({ query, ip }, reply) => {
    // A whole clinic may share one address, so a bound device counts against its member. An unbound one that is
    // refused misses nothing: it tries again, and its messages wait.
    const device = await findDevice(db, query.clientId)
    takePlace(device ? `member:${device.memberId}` : `caller:${ip}`, reply)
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
