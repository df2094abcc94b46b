import type { AddressInfo } from 'node:net'
import { signInRoutes } from './account/sign-in-routes.ts'
import type { Context } from './context.ts'
import { examRoutes } from './exams/routes.ts'
import type { Routes } from './http/api.ts'
import { createServer } from './http/server.ts'
import { OperatorError } from './operator-error.ts'
import { questionnaireRoutes } from './questionnaires/routes.ts'

const SUBJECTS: Routes[] = [signInRoutes, examRoutes, questionnaireRoutes]

export interface RunningService {
  url: string
  /** Takes no new requests and finishes the running ones. */
  stop: () => Promise<void>
}

export async function startService(context: Context): Promise<RunningService> {
  const { HOST: host, PORT: port } = context.settings
  const server = await createServer(context, SUBJECTS)
  await server.ready()
  try {
    await server.listen({ host, port })
  } catch (error) {
    await server.close()
    throw new OperatorError(`The service cannot listen on HOST ${host} and PORT ${port}: ${(error as Error).message}`)
  }
  const address = server.server.address() as AddressInfo
  return { url: `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`, stop: () => server.close() }
}
