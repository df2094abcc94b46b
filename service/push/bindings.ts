import type { Language } from '#contract/language.ts'
import { exclusively } from '../database/engine.ts'
import type { Database, Tables } from '../database/tables.ts'

const DEVICES_PER_MEMBER = 10

/** Keeps a device from being unbound between being found and being given a message. */
export const withDevices = <Result>(db: Database, memberId: number, work: (db: Database) => Promise<Result>) =>
  exclusively(db, `devices:${memberId}`, work)

/** The devices that get her messages. An older database may hold more. */
export const selectNewestDevices = (db: Database, memberId: number) =>
  db
    .selectFrom('pushBindings')
    .select('clientId')
    .where('memberId', '=', memberId)
    .orderBy('boundAt', 'desc')
    .limit(DEVICES_PER_MEMBER)

/** A device has one member: binding takes it from any earlier one. Her own oldest device may have to make room. */
export const bindDevice = (db: Database, device: Omit<Tables['pushBindings'], 'boundAt'>) =>
  withDevices(db, device.memberId, async (db) => {
    const binding = { ...device, boundAt: Date.now() }
    await db
      .insertInto('pushBindings')
      .values(binding)
      .onConflict((conflict) => conflict.column('clientId').doUpdateSet(binding))
      .execute()
    await db
      .deleteFrom('pushBindings')
      .where('memberId', '=', device.memberId)
      .where('clientId', 'not in', selectNewestDevices(db, device.memberId))
      .execute()
  })

export const unbindDevice = (db: Database, memberId: number, clientId: string) =>
  withDevices(db, memberId, (db) =>
    db.deleteFrom('pushBindings').where('memberId', '=', memberId).where('clientId', '=', clientId).execute(),
  )

export const unbindAllDevices = (db: Database, memberId: number) =>
  withDevices(db, memberId, (db) => db.deleteFrom('pushBindings').where('memberId', '=', memberId).execute())

export const findDevice = (db: Database, clientId: string) =>
  db.selectFrom('pushBindings').select('memberId').where('clientId', '=', clientId).executeTakeFirst()

export async function forgetDevice(db: Database, clientId: string): Promise<void> {
  const device = await findDevice(db, clientId)
  if (device) await unbindDevice(db, device.memberId, clientId)
}

export const followLanguage = (db: Database, memberId: number, language: Language) =>
  db
    .updateTable('pushBindings')
    .set({ language })
    .where('memberId', '=', memberId)
    .where('language', '!=', language)
    .execute()
