import type { Database } from './database/tables.ts'
import type { Settings } from './settings.ts'

/** What the routes, the samples and the operator's commands work with. */
export interface Context {
  db: Database
  settings: Settings
}
