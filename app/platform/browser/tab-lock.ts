import { settings } from '#app/config/settings.ts'
import { pause } from '../pause.ts'

const NAME = 'tab-lock'

type Release = () => void

const takeWebLock = () =>
  new Promise<Release>((resolve, reject) => {
    navigator.locks.request(NAME, () => new Promise<void>((release) => resolve(release))).catch(reject)
  })

const resultOf = (request: IDBOpenDBRequest) =>
  new Promise<IDBDatabase>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(new Error('The browser keeps no databases'))
  })

/**
 * A page served over plain HTTP has no Web Locks, so an empty database stands in: the tab that creates it holds the
 * lock, and deleting it waits until that tab has closed it, or has itself been closed.
 */
async function takeDatabaseLock(): Promise<Release> {
  await resultOf(indexedDB.deleteDatabase(NAME))
  const opening = indexedDB.open(NAME)
  let isCreator = false
  opening.onupgradeneeded = () => (isCreator = true)
  const database = await resultOf(opening)
  if (isCreator) return () => database.close()
  database.close()
  return takeDatabaseLock()
}

/** The work also runs where no lock is to be had: the browser offers neither kind, or has frozen the tab that holds it. */
export async function inTurnWithOtherTabs<Result>(work: () => Promise<Result>): Promise<Result> {
  const lock = (navigator.locks ? takeWebLock() : takeDatabaseLock()).catch(() => undefined)
  await Promise.race([lock, pause(settings.requestTimeout)])
  return work().finally(() => void lock.then((release) => release?.()))
}
