import type { Tokens } from '#contract/account.ts'
import { DAY, SECOND } from '../calendar.ts'
import type { Context } from '../context.ts'
import { exclusively } from '../database/engine.ts'
import type { Database } from '../database/tables.ts'
import type { MemberLookup, SignedInMember } from '../http/api.ts'
import { unbindAllDevices } from '../push/bindings.ts'
import type { Member } from './members.ts'
import { fingerprint, randomSecret } from './secrets.ts'

/** A member's sign-ins change one at a time, so that none slips past a change of her password. */
const changeSignIns = <Result>(db: Database, memberId: number, work: (transaction: Database) => Promise<Result>) =>
  exclusively(db, `sign-ins:${memberId}`, work)

async function issueTokens({ db, settings }: Context, memberId: number): Promise<Tokens> {
  const issue = async (table: 'accessTokens' | 'refreshTokens', expiresAt: number) => {
    const token = randomSecret()
    await db
      .insertInto(table)
      .values({ hash: fingerprint(token), memberId, expiresAt })
      .execute()
    return token
  }
  const expiresTime = Date.now() + settings.ACCESS_TOKEN_SECONDS * SECOND
  return {
    accessToken: await issue('accessTokens', expiresTime),
    refreshToken: await issue('refreshTokens', Date.now() + settings.REFRESH_TOKEN_DAYS * DAY),
    expiresTime,
  }
}

/** For a member whose password was just checked. Gives nothing when it has been changed since. */
export const startSignIn = ({ db, settings }: Context, { id, passwordHash }: Member) =>
  changeSignIns(db, id, async (db) => {
    const current = await db.selectFrom('members').select('passwordHash').where('id', '=', id).executeTakeFirst()
    return current?.passwordHash === passwordHash ? issueTokens({ db, settings }, id) : undefined
  })

/** Retires the refresh token. Earlier access tokens live out their time: requests with them may be in flight. */
export async function refreshSignIn({ db, settings }: Context, refreshToken: string): Promise<Tokens | undefined> {
  const hash = fingerprint(refreshToken)
  const token = await db.selectFrom('refreshTokens').selectAll().where('hash', '=', hash).executeTakeFirst()
  if (!token || token.expiresAt <= Date.now()) return undefined
  return changeSignIns(db, token.memberId, async (db) => {
    const { numDeletedRows } = await db.deleteFrom('refreshTokens').where('hash', '=', hash).executeTakeFirst()
    return numDeletedRows ? issueTokens({ db, settings }, token.memberId) : undefined
  })
}

/** Ends all of the member's sign-ins, and the push messages to their devices: one of them may be lost or stolen. */
export const replacePassword = (db: Database, memberId: number, passwordHash: string) =>
  changeSignIns(db, memberId, async (db) => {
    await db.updateTable('members').set({ passwordHash }).where('id', '=', memberId).execute()
    await db.deleteFrom('accessTokens').where('memberId', '=', memberId).execute()
    await db.deleteFrom('refreshTokens').where('memberId', '=', memberId).execute()
    await unbindAllDevices(db, memberId)
  })

/** The look-up runs before every request, so its query is built only once. */
export function accessTokenLookup(db: Database): MemberLookup {
  const query = db
    .selectFrom('accessTokens')
    .innerJoin('members', 'members.id', 'memberId')
    .select(['members.id', 'deliveryDate'])
    .where('hash', '=', '')
    .where('expiresAt', '>', 0)
    .compile()
  return async (accessToken) => {
    const parameters = [fingerprint(accessToken), Date.now()]
    return (await db.executeQuery<SignedInMember>({ ...query, parameters })).rows[0]
  }
}
