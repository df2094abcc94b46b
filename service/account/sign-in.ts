import type { LoginResult } from '#contract/account.ts'
import { MINUTE } from '../calendar.ts'
import type { Context } from '../context.ts'
import type { Database } from '../database/tables.ts'
import { Refusal } from '../http/refusal.ts'
import { clearAttempts, countAttempts, forgiveAttempts, type Limit } from './attempts.ts'
import { findMemberByEmail, normaliseEmail, type Member } from './members.ts'
import { hashGuessable, matchesHash } from './secrets.ts'
import { replacePassword, startSignIn } from './tokens.ts'

const WRONG_CREDENTIALS = {
  en: 'The email address or password is incorrect.',
  hans: '邮箱或密码不正确。',
  hant: '郵箱或密碼不正確。',
}

const FAILURES_PER_ADDRESS: Limit = {
  name: 'sign-in',
  attempts: 10,
  period: 15 * MINUTE,
  refusal: {
    en: 'Too many failed sign-ins. Please try again in 15 minutes.',
    hans: '登录失败次数过多，请 15 分钟后再试。',
    hant: '登錄失敗次數過多，請 15 分鐘後再試。',
  },
}

/** Generous, because a whole ward may share one network address. */
const FAILURES_PER_CALLER: Limit = { ...FAILURES_PER_ADDRESS, name: 'sign-in-caller', attempts: 100 }

export async function signIn(context: Context, email: string, password: string, ip: string): Promise<LoginResult> {
  const { db } = context
  const limits = { caller: FAILURES_PER_CALLER, address: FAILURES_PER_ADDRESS }
  const attempts = await countAttempts(db, limits, ip, normaliseEmail(email))
  const member = await findMemberByEmail(db, email)
  const isRight = await matchesHash(password, member?.passwordHash)
  const tokens = member && isRight && (await startSignIn(context, member))
  if (!tokens) throw new Refusal(WRONG_CREDENTIALS)
  await forgiveAttempts(db, attempts)
  return { ...tokens, userId: member.id }
}

/** Ends the member's sign-ins, and lets her in at once however often she tried the forgotten password. */
export async function setPassword(db: Database, member: Member, password: string): Promise<void> {
  await replacePassword(db, member.id, await hashGuessable(password))
  await clearAttempts(db, FAILURES_PER_ADDRESS, member.email)
}
