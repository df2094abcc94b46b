import { setTimeout as sleep } from 'node:timers/promises'
import type { Api } from './api.ts'

/** Runs `job` when the service starts and again `pause` milliseconds after each run. Stopping waits for a run. */
export function repeat(api: Api, name: string, pause: number, job: () => unknown): void {
  const stop = new AbortController()
  let running: Promise<void> | undefined

  async function run() {
    while (!stop.signal.aborted) {
      try {
        await job()
      } catch (error) {
        api.log.error({ err: error, job: name }, 'job failed')
      }
      await sleep(pause, undefined, { signal: stop.signal }).catch(() => 'stopped')
    }
  }

  api.addHook('onReady', (done) => {
    running = run()
    done()
  })
  api.addHook('onClose', async () => {
    stop.abort()
    await running
  })
}
