import { log } from '#app/platform/log.ts'
import { storage } from '#app/platform/storage.ts'
import type { UserInfo } from '#contract/account.ts'

export function storeMember(member: UserInfo) {
  storage.set('userInfo', JSON.stringify(member))
}

/** The device's copy of the member record, which the home page keeps fresh. */
export function readStoredMember(): UserInfo | undefined {
  try {
    return (JSON.parse(storage.get('userInfo') ?? 'null') as UserInfo | null) ?? undefined
  } catch {
    log.error('The stored member record is unreadable')
    return undefined
  }
}

export const getUserFullName = (member?: UserInfo) => [member?.firstName, member?.lastName].filter(Boolean).join(' ')
