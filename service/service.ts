/*
 * Puts the HTTP service together from a context holding the settings and an open database, and
 * hands back its address with a way to stop it. The server is built with the token lookup and the
 * route groups, gets its background work attached, becomes ready and only then listens. The
 * database belongs to the caller, who opens it beforehand and destroys it after `stop()`.
 */
import type { AddressInfo } from 'node:net'
import { babyRoutes } from './account/baby.ts'
import { backgroundRoutes } from './account/background.ts'
import { profileRoutes } from './account/profile-routes.ts'
import { riskRoutes } from './account/risks.ts'
import { signInRoutes } from './account/sign-in-routes.ts'
import { accessTokenLookup } from './account/tokens.ts'
import { HOUR } from './calendar.ts'
import type { Context } from './context.ts'
import { deleteExpiredRows } from './database/expiry.ts'
import { questionnaireRoutes } from './exams/questionnaire-routes.ts'
import { examRoutes } from './exams/routes.ts'
import type { Routes } from './http/api.ts'
import { repeat } from './http/repeat.ts'
import { createServer, stopServer } from './http/server.ts'
import { imageRoutes } from './messages/images.ts'
import { messageRoutes } from './messages/routes.ts'
import { notificationRoutes } from './notifications/routes.ts'
import { OperatorError } from './operator-error.ts'
import { deliverThroughFirebase } from './push/firebase-delivery.ts'
import { pushRoutes } from './push/routes.ts'
import { pushStreamRoutes } from './push/stream.ts'
import { releaseRoutes } from './releases/routes.ts'
import { videoRoutes } from './videos/routes.ts'

/**
 * Each entry adds its own paths to the API, as `videoRoutes` does; a group missing from this list
 * is not handed to the server.
 */
export const SUBJECTS: Routes[] = [
  signInRoutes,
  babyRoutes,
  backgroundRoutes,
  profileRoutes,
  riskRoutes,
  messageRoutes,
  imageRoutes,
  notificationRoutes,
  pushRoutes,
  pushStreamRoutes,
  videoRoutes,
  releaseRoutes,
  examRoutes,
  questionnaireRoutes,
]

interface RunningService {
  url: string
  /** Takes no new requests and finishes the running ones. */
  stop: () => Promise<void>
}

export async function startService(context: Context): Promise<RunningService> {
  const { HOST: host, PORT: port } = context.settings
  const server = await createServer(context, accessTokenLookup(context.db), SUBJECTS)
  repeat(server, 'expiry', HOUR, () => deleteExpiredRows(context.db))
  deliverThroughFirebase(server, context)
  await server.ready()
  try {
    await server.listen({ host, port })
  } catch (error) {
    // A server that is ready but could not listen still has to be closed, or what it has started
    // would live on after the error.
    await server.close()
    throw new OperatorError(`The service cannot listen on HOST ${host} and PORT ${port}: ${(error as Error).message}`)
  }
  // The port is read back from the socket because PORT 0 lets the system pick one. The cast holds
  // since the server listens on a host and port, not on a pipe.
  const address = server.server.address() as AddressInfo
  return { url: `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`, stop: () => stopServer(server) }
}
