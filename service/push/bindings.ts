import type { Language } from '#contract/language.ts'
import { exclusively } from '../database/engine.ts'
import type { Database, Tables } from '../database/tables.ts'

/** Keeps a device from being unbound between being found and being given a message. */
export const withDevices = <Result>(db: Database, memberId: number, work: (db: Database) => Promise<Result>) =>
  exclusively(db, `devices:${memberId}`, work)

/** A device has one member: binding takes it from any earlier one. */
export const bindDevice = (db: Database, binding: Tables['pushBindings']) =>
  db
    .insertInto('pushBindings')
    .values(binding)
    .onConflict((conflict) => conflict.column('clientId').doUpdateSet(binding))
    .execute()

export const unbindDevice = (db: Database, memberId: number, clientId: string) =>
  withDevices(db, memberId, (db) =>
    db.deleteFrom('pushBindings').where('memberId', '=', memberId).where('clientId', '=', clientId).execute(),
  )

export const unbindAllDevices = (db: Database, memberId: number) =>
  withDevices(db, memberId, (db) => db.deleteFrom('pushBindings').where('memberId', '=', memberId).execute())

export async function forgetDevice(db: Database, clientId: string): Promise<void> {
  const device = await db
    .selectFrom('pushBindings')
    .select('memberId')
    .where('clientId', '=', clientId)
    .executeTakeFirst()
  if (device) await unbindDevice(db, device.memberId, clientId)
}

export const followLanguage = (db: Database, memberId: number, language: Language) =>
  db
    .updateTable('pushBindings')
    .set({ language })
    .where('memberId', '=', memberId)
    .where('language', '!=', language)
    .execute()
