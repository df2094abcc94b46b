import { log } from './log.ts'

/** For what only some devices offer, and those only in some states. The app goes on without it. */
export async function attempt(what: string, action: () => Promise<unknown>) {
  try {
    await action()
  } catch {
    log.info(`This device cannot ${what}`)
  }
}
