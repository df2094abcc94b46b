import { join, sep } from 'node:path'
import serveFolder from '@fastify/static'
import type { FastifyInstance } from 'fastify'
import { MEDIA_PATH, mediaFolder } from '../media.ts'
import type { Settings } from '../settings.ts'
import { EMBEDDABLE } from './browser-policy.ts'

const BUILT_APP = join(import.meta.dirname, '../../dist')

const NEVER_CHANGES = 'public, max-age=31536000, immutable'

/** Either folder may be missing: it is then as good as empty. */
export async function serveFiles(server: FastifyInstance, settings: Settings, app = BUILT_APP): Promise<void> {
  const hashedFiles = join(app, 'assets', sep)
  const common = { suppressWarning: true, decorateReply: false, cacheControl: false }
  await server.register(serveFolder, {
    ...common,
    root: app,
    preCompressed: true,
    setHeaders: (reply, file) =>
      void reply.header('cache-control', file.startsWith(hashedFiles) ? NEVER_CHANGES : 'no-cache'),
  })
  await server.register(serveFolder, {
    ...common,
    root: mediaFolder(settings),
    prefix: MEDIA_PATH,
    setHeaders: (reply) => void reply.headers({ ...EMBEDDABLE, 'cache-control': NEVER_CHANGES }),
  })
}
