// Speaks HTTP over bare sockets: Node's own client is slower than the bare route, and would flatter the service.
import { connect } from 'node:net'
import { performance } from 'node:perf_hooks'

const CONNECTIONS = 16
const DURATION_MS = 3000
const TIMEOUT_MS = 10_000
const MAX_OWN_LOAD = 0.8

/** The bytes of the answer that begins with this chunk. */
function answerLength(chunk: Buffer): number {
  const headLength = chunk.indexOf('\r\n\r\n') + 4
  const head = chunk.toString('latin1', 0, headLength)
  const bodyLength = /^HTTP\/1.1 200 .*content-length: (\d+)/is.exec(head)?.[1]
  if (!bodyLength) throw new Error(`Unexpected answer: ${head}`)
  return headLength + Number(bodyLength)
}

/** Asks again as soon as an answer is whole, until the time is up. Answers with the number of answers. */
async function keepAsking({ host, hostname, port, pathname }: URL, tokens: string[], until: number) {
  const socket = connect(Number(port), hostname)
  socket.setTimeout(TIMEOUT_MS, () => socket.destroy(new Error(`${host} does not answer`)))
  function ask() {
    const token = tokens[Math.floor(Math.random() * tokens.length)]
    socket.write(`GET ${pathname} HTTP/1.1\r\nhost: ${host}\r\nauthorization: Bearer ${token}\r\n\r\n`)
  }

  let [answered, awaited] = [0, 0]
  ask()
  for await (const chunk of socket as AsyncIterable<Buffer>) {
    awaited = (awaited || answerLength(chunk)) - chunk.length
    if (awaited > 0) continue
    answered++
    if (performance.now() >= until) break
    ask()
  }
  return answered
}

/** Asks for the address without pause for a few seconds, each time as a member drawn at random. */
export async function requestsPerSecond(url: string, tokens: string[]): Promise<number> {
  const [start, loadBefore] = [performance.now(), performance.eventLoopUtilization()]
  const connections = Array.from({ length: CONNECTIONS }, () => keepAsking(new URL(url), tokens, start + DURATION_MS))
  const answered = (await Promise.all(connections)).reduce((sum, count) => sum + count)
  if (performance.eventLoopUtilization(loadBefore).utilization > MAX_OWN_LOAD) {
    console.warn('The benchmark could hardly keep up, so the next rate may be its own limit.')
  }
  return answered / ((performance.now() - start) / 1000)
}
