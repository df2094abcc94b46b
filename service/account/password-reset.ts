import { randomInt } from 'node:crypto'
import { RESET_CODE_LENGTH, RESET_CODE_PAUSE_SECONDS } from '#contract/account.ts'
import { inLanguage, type Language } from '#contract/language.ts'
import { DAY, HOUR, MINUTE, SECOND } from '../calendar.ts'
import type { Database } from '../database/tables.ts'
import { Refusal } from '../http/refusal.ts'
import type { Mail } from '../mail.ts'
import { fillWording } from '../wording.ts'
import { countAttempts, forgiveAttempts, type Limit } from './attempts.ts'
import { findMemberByEmail, normaliseEmail } from './members.ts'
import { fingerprint, hashGuessable, matchesHash } from './secrets.ts'
import { setPassword } from './sign-in.ts'

const CODE_MINUTES = 10

const CODES_PER_ADDRESS: Limit = {
  name: 'reset-code',
  attempts: 1,
  period: RESET_CODE_PAUSE_SECONDS * SECOND,
  refusal: {
    en: 'Please wait a minute before you ask for another code.',
    hans: '请等待一分钟后再获取验证码。',
    hant: '請等待一分鐘後再獲取驗證碼。',
  },
}

const CODES_PER_CALLER: Limit = {
  name: 'reset-code-caller',
  attempts: 30,
  period: HOUR,
  refusal: {
    en: 'Too many codes were asked for from this network. Please try again in an hour.',
    hans: '当前网络获取验证码的次数过多，请一小时后再试。',
    hant: '目前網絡獲取驗證碼的次數過多，請一小時後再試。',
  },
}

/** Counted across codes: with only four digits, a fresh count for each code would let a guesser in within days. */
const WRONG_CODES_PER_ADDRESS: Limit = {
  name: 'reset-guess',
  attempts: 5,
  period: DAY,
  refusal: {
    en: 'Too many wrong codes. Please try again in 24 hours, or ask your care team.',
    hans: '验证码错误次数过多，请 24 小时后再试，或联系护理团队。',
    hant: '驗證碼錯誤次數過多，請 24 小時後再試，或聯繫護理團隊。',
  },
}

/** Enough for a ward's typing slips, while a guesser who tries many addresses needs 500 days for one account. */
const WRONG_CODES_PER_CALLER: Limit = { ...WRONG_CODES_PER_ADDRESS, name: 'reset-guess-caller', attempts: 20 }

const WRONG_CODE = {
  en: 'The verification code is wrong or has expired.',
  hans: '验证码错误或已过期。',
  hant: '驗證碼錯誤或已過期。',
}

const MAIL_SUBJECT = { en: 'Your Selvaro verification code', hans: '您的 Selvaro 验证码', hant: '您的 Selvaro 驗證碼' }
const MAIL_TEXT = {
  en: 'Your verification code is {code}.\n\nIt lets you set a new password within {minutes} minutes. If you did not ask for it, you can ignore this mail.',
  hans: '您的验证码是 {code}。\n\n请在 {minutes} 分钟内用它设置新密码。如非本人操作，请忽略此邮件。',
  hant: '您的驗證碼是 {code}。\n\n請在 {minutes} 分鐘內用它設定新密碼。如非本人操作，請忽略此郵件。',
}

/**
 * Replaces the address's code and answers with the mail that carries it. A stranger's address goes through the same
 * steps and limits, but has no mail.
 */
export async function issueResetCode(
  db: Database,
  email: string,
  language: Language,
  ip: string,
): Promise<Mail | undefined> {
  const address = normaliseEmail(email)
  await countAttempts(db, { caller: CODES_PER_CALLER, address: CODES_PER_ADDRESS }, ip, address)
  const code = String(randomInt(10 ** RESET_CODE_LENGTH)).padStart(RESET_CODE_LENGTH, '0')
  const stored = { codeHash: await hashGuessable(code), expiresAt: Date.now() + CODE_MINUTES * MINUTE }
  await db
    .insertInto('resetCodes')
    .values({ addressHash: fingerprint(address), ...stored })
    .onConflict((conflict) => conflict.column('addressHash').doUpdateSet(stored))
    .execute()
  const text = inLanguage(fillWording(MAIL_TEXT, { code, minutes: CODE_MINUTES }), language)
  return (await findMemberByEmail(db, address)) && { to: address, subject: inLanguage(MAIL_SUBJECT, language), text }
}

export async function resetPassword(
  db: Database,
  email: string,
  code: string,
  password: string,
  ip: string,
): Promise<void> {
  const address = normaliseEmail(email)
  const limits = { caller: WRONG_CODES_PER_CALLER, address: WRONG_CODES_PER_ADDRESS }
  const attempts = await countAttempts(db, limits, ip, address)
  const member = await findMemberByEmail(db, address)
  const stored = await db
    .selectFrom('resetCodes')
    .selectAll()
    .where('addressHash', '=', fingerprint(address))
    .where('expiresAt', '>', Date.now())
    .executeTakeFirst()
  if (!(await matchesHash(code, stored?.codeHash)) || !stored || !member) throw new Refusal(WRONG_CODE)

  await db.transaction().execute(async (db) => {
    // Of two requests with the right code, only one finds it still there.
    const { numDeletedRows } = await db
      .deleteFrom('resetCodes')
      .where('addressHash', '=', stored.addressHash)
      .where('codeHash', '=', stored.codeHash)
      .executeTakeFirst()
    if (!numDeletedRows) throw new Refusal(WRONG_CODE)
    await setPassword(db, member, password)
    await forgiveAttempts(db, attempts)
  })
}
