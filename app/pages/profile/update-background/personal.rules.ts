import { formatLocalDate } from '#app/utils/dates.ts'
import { HEIGHT_RULE, type UserInfo } from '#contract/account.ts'
import { isWithin, readLeadingNumber, roundHalfUp } from '#contract/numbers.ts'
import t from '../update-background.texts.ts'

const toFormDate = (date: UserInfo['birthday']) =>
  typeof date === 'number' && date !== 0 ? formatLocalDate(new Date(date)) : date

/** The record with its instants as the device's calendar dates. All else is kept, to travel back as it came. */
export const toPersonalForm = (member: UserInfo): UserInfo => ({
  ...member,
  birthday: toFormDate(member.birthday),
  deliveryDate: toFormDate(member.deliveryDate),
})

/** What the field holds once she has left it, and why if that is nothing. */
export function checkHeight(typed: UserInfo['height']): { height: UserInfo['height']; problem?: string } {
  const text = String(typed ?? '').trim()
  if (!text) return { height: typed }
  const height = readLeadingNumber(text)
  if (Number.isNaN(height)) return { height: '', problem: t('Please input a valid value') }
  if (!isWithin(height, HEIGHT_RULE))
    return { height: '', problem: t('Height must be between {min}-{max} cm', HEIGHT_RULE) }
  return { height: roundHalfUp(height, HEIGHT_RULE.decimals) }
}
