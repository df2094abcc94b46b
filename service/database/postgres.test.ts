/*
 * Tests how the service copes when PostgreSQL stops answering without closing its connections, and
 * when another process holds the migration lock. The first two tests put a relay between a spawned
 * service and the database, the third takes the lock itself; all are skipped unless a PostgreSQL
 * address is set.
 */
import { once } from 'node:events'
import { connect, createServer, type AddressInfo, type Socket } from 'node:net'
import { setTimeout as sleep } from 'node:timers/promises'
import { describe, expect, onTestFinished, test } from 'vitest'
import { SECOND } from '../calendar.ts'
import { createClient } from '../testing/client.ts'
import { spawnService } from '../testing/processes.ts'
import { startTestService } from '../testing/service.ts'
import { exclusively } from './engine.ts'

const { db, environment, enrol } = await startTestService()

/** A service that reaches PostgreSQL through a relay, whose open connections can fall silent as in a failover. */
async function spawnBehindRelay() {
  const address = new URL(environment.DATABASE_URL!)
  const { hostname, port } = address
  const sockets: Socket[] = []
  // Half-open, so the relay does not answer a closing client with an end of its own, and the close
  // stays unconfirmed.
  const relay = createServer({ allowHalfOpen: true }, (socket) => {
    const database = connect(Number(port || 5432), hostname)
    sockets.push(...[socket, database].map((end) => end.on('error', () => {})))
    socket.pipe(database).pipe(socket)
  })
  await once(relay.listen(0, '127.0.0.1'), 'listening')
  onTestFinished(() => {
    relay.close()
    for (const socket of sockets) socket.destroy()
  })
  address.host = `127.0.0.1:${(relay.address() as AddressInfo).port}`
  const service = await spawnService({ ...environment, DATABASE_URL: address.href })
  const member = createClient(service.url, (await enrol()).accessToken)
  // Five requests at once make the pool open several connections; the first round sets them up
  // before the silence.
  const askManyTimes = () => Promise.all(Array.from({ length: 5 }, () => member.get('/member/user/get')))
  await askManyTimes()
  // Unpiping stops the bytes but leaves the sockets open. It affects the connections made so far,
  // so new ones work.
  return { ...service, askManyTimes, fallSilent: () => sockets.forEach((socket) => socket.unpipe()) }
}

describe.runIf(environment.DATABASE_URL)('PostgreSQL', () => {
  test('falling silent costs the waiting requests an error, which the log explains, and no later one', async () => {
    const { askManyTimes, fallSilent, output } = await spawnBehindRelay()
    fallSilent()
    expect(await askManyTimes()).toContainEqual(expect.objectContaining({ code: 500, data: null }))
    // Succeeds only if the silent connections have left the pool.
    expect((await askManyTimes()).map(({ code }) => code)).toEqual([0, 0, 0, 0, 0])
    expect(output.stderr).toContain('The connection to PostgreSQL failed')
  })

  test('falling silent does not keep the service from stopping', async () => {
    const { fallSilent, child, ended } = await spawnBehindRelay()
    fallSilent()
    child.kill('SIGTERM')
    expect((await ended).exitCode).toBeTypeOf('number')
  })

  test("lets a start wait for another process's migration for longer than a query may take", async () => {
    let starting: Promise<unknown> | undefined
    await exclusively(db, 'migrations', async () => {
      starting = spawnService(environment)
      // 15 seconds outlast the 10-second query deadline. The race ends sooner if the start settles
      // early.
      await Promise.race([starting, sleep(15 * SECOND)])
    })
    await expect(starting).resolves.toHaveProperty('url')
  })
})
