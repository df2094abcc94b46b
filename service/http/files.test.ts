import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import Fastify from 'fastify'
import { afterAll, expect, test } from 'vitest'
import { readSettings } from '../settings.ts'
import { serveFiles } from './files.ts'

const app = await mkdtemp(join(tmpdir(), 'selvaro-'))
afterAll(() => rm(app, { recursive: true }))
await mkdir(join(app, 'assets'))
for (const file of ['index.html', 'index.html.br', 'assets/a1.js', 'assets/a1.js.br', 'assets/a1.js.gz']) {
  await writeFile(join(app, file), file)
}
const server = Fastify()
await serveFiles(server, readSettings({}), app)

test.each([
  ['/', 'gzip, br', 'index.html.br', 'no-cache'],
  ['/assets/a1.js', 'gzip', 'assets/a1.js.gz', 'immutable'],
  ['/assets/a1.js', 'identity', 'assets/a1.js', 'immutable'],
])('%s, accepting %s, is served from %s as %s', async (url, encodings, file, caching) => {
  const { body, headers } = await server.inject({ url, headers: { 'accept-encoding': encodings } })
  expect(body).toBe(file)
  expect(headers['cache-control']).toContain(caching)
})
