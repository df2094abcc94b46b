/*
 * Compares the request rate of the service on a database of 100,000 members, on one of 1,000, and
 * of a bare route that sends the same answer. Each round loads the three processes in turn, and
 * the findings are ratios within a round, so the speed of the machine largely cancels out. Memory
 * is sampled on the side until the end.
 */
import { execFile, fork } from 'node:child_process'
import { once } from 'node:events'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { API_PREFIX } from '#service/http/api.ts'
import { createClient } from '#service/testing/client.ts'
import { createEnvironment } from '#service/testing/environment.ts'
import { startProgram, whenReady } from '#service/testing/programs.ts'
import { inRounds, median, type Finding } from './findings.ts'
import { requestsPerSecond } from './load.ts'
import { populate } from './population.ts'

const OVERVIEW = '/member/exam/cycles/overview'
const ROUNDS = 5

/**
 * `rss=` prints the size without a heading, in units of 1024 bytes: 100,000 becomes 102.4 MB.
 */
async function residentMegabytes(pid: number) {
  const { stdout } = await promisify(execFile)('ps', ['-o', 'rss=', '-p', String(pid)])
  return (Number(stdout) * 1024) / 1e6
}

async function startPopulated(count: number, cleanUp: AsyncDisposableStack) {
  console.log(`Filling a database with ${count.toLocaleString('en')} members…`)
  // With the request log on, as an operator runs it.
  const { environment, remove } = await createEnvironment({ LOG_LEVEL: 'info' })
  // Cleaning up runs backwards: sampling stops, the program is killed, and only then is its
  // environment removed.
  cleanUp.defer(remove)
  const tokens = await populate(environment, count)
  const program = startProgram('main.ts', environment)
  cleanUp.defer(program.kill)
  const url = await whenReady(program)

  // Goes on filling after this function has returned; the caller reads it once the load is over.
  const memory: number[] = []
  const sampling = setInterval(() => void residentMegabytes(program.child.pid!).then((size) => memory.push(size)), 500)
  cleanUp.defer(() => clearInterval(sampling))
  return { url, tokens, memory }
}

async function startBareRoute(body: object, cleanUp: AsyncDisposableStack) {
  const child = fork(join(import.meta.dirname, 'bare-route.ts'))
  cleanUp.defer(() => void child.kill())
  child.send(body)
  // Listening after the send misses nothing, because a reply can only arrive in a later turn of
  // the event loop.
  const [url] = (await once(child, 'message')) as [string]
  return url
}

export async function measureService(): Promise<Finding[]> {
  await using cleanUp = new AsyncDisposableStack()
  const large = await startPopulated(100_000, cleanUp)
  const small = await startPopulated(1000, cleanUp)
  const bareUrl = await startBareRoute(await createClient(small.url, small.tokens[0]).get(OVERVIEW), cleanUp)

  const rate = ({ url, tokens }: { url: string; tokens: string[] }) =>
    requestsPerSecond(url + API_PREFIX + OVERVIEW, tokens)
  // The awaits run in order, so no two servers are under load at once.
  const round = async () => ({
    bare: await rate({ ...small, url: bareUrl }),
    small: await rate(small),
    large: await rate(large),
  })
  await round() // Warms the three processes up.
  const rounds = await inRounds(ROUNDS, round)
  for (const { bare, small, large } of rounds) {
    console.log(
      `Requests a second: bare ${bare.toFixed()}, 1,000 members ${small.toFixed()}, 100,000 members ${large.toFixed()}`,
    )
  }

  // With 4,000 requests a second against 8,000 bare, a round gives 0.5, which meets 0.4. Memory is
  // the highest single sample of either service, not a median.
  return [
    {
      what: 'cycles overview against a bare route',
      value: median(rounds.map(({ small, bare }) => small / bare)),
      unit: '×',
      atLeast: 0.4,
    },
    {
      what: '100,000 members against 1,000',
      value: median(rounds.map(({ large, small }) => large / small)),
      unit: '×',
      atLeast: 0.8,
    },
    {
      what: 'service memory under that load',
      value: Math.max(...small.memory, ...large.memory),
      unit: ' MB',
      atMost: 200,
    },
  ]
}
