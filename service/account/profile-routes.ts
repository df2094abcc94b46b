import { z } from 'zod'
import { HEIGHT_RULE, type UserInfo } from '#contract/account.ts'
import { roundHalfUp } from '#contract/numbers.ts'
import { dateIn } from '../calendar.ts'
import { ok, type Routes } from '../http/api.ts'
import { calendarDate, refusedWith, text, within } from '../http/fields.ts'
import { findMember, memberCode, updatePersonalData, type Member } from './members.ts'

const BIRTHDAY_TO_COME = {
  en: 'The date of birth cannot be in the future.',
  hans: '出生日期不能晚于今天。',
  hant: '出生日期不能晚於今天。',
}

const isBlank = (value: unknown) => typeof value === 'string' && value.trim() === ''

/** Null or a blank text clears the field; left out, it stays as it is. */
const clearable = <Value>(schema: z.ZodType<Value>) =>
  z.preprocess((value) => (isBlank(value) ? null : value), schema.nullable()).optional()

const name = text(100)
  .nullable()
  .transform((value) => value?.trim() ?? '')
  .optional()

/** It arrives as typed when the member saves before the field has lost focus. */
const height = z
  .preprocess((value) => (typeof value === 'string' ? Number(value) : value), within(z.number(), HEIGHT_RULE))
  .transform((value) => roundHalfUp(value, HEIGHT_RULE.decimals))

/** The whole record travels back; these are the only fields that are taken from it. */
function personalDataIn(timeZone: string) {
  const isInstant = (value: unknown): value is number => typeof value === 'number' && !isNaN(new Date(value).getTime())
  const date = z.preprocess((value) => (isInstant(value) ? dateIn(timeZone, value) : value), calendarDate)
  const hasCome = (day: string) => day <= dateIn(timeZone)
  return z.object({
    firstName: name,
    lastName: name,
    birthday: clearable(date.refine(hasCome, refusedWith(BIRTHDAY_TO_COME))),
    deliveryDate: clearable(date),
    height: clearable(height),
  })
}

/** The dates go as text: as instants, they would be another day on a device in another time zone. */
function toUserInfo(member: Member): UserInfo {
  const { id, selvaroId, email, firstName, lastName, birthday, deliveryDate, height } = member
  return { id, code: memberCode(id), selvaroId, email, firstName, lastName, birthday, deliveryDate, height }
}

export const profileRoutes: Routes = (api, { db, settings: { TIME_ZONE } }) => {
  api.get('/member/user/get', async ({ member }) => ok(toUserInfo(await findMember(db, member.id))))

  api.put('/member/user/update', { schema: { body: personalDataIn(TIME_ZONE) } }, async ({ member, body }) => {
    await updatePersonalData(db, member.id, body)
    return ok(true)
  })
}
