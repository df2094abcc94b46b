import { shallowRef } from 'vue'
import { accountApi } from '#app/api/account.ts'
import { SIGN_IN } from '#app/config/routes.ts'
import { showDialog } from '#app/platform/kit/dialog.ts'
import { pickOne } from '#app/platform/kit/pickers.ts'
import { language, setLanguage } from '#app/platform/locale.ts'
import { onShow } from '#app/platform/navigation/page.ts'
import { relaunch } from '#app/platform/navigation/stack.ts'
import { storage } from '#app/platform/storage.ts'
import { isOk } from '#app/utils/answers.ts'
import { readStoredMember } from '#app/utils/member.ts'
import { removeSignInKeys } from '#app/utils/utils.ts'
import type { UserInfo } from '#contract/account.ts'
import t from './profile.texts.ts'

const LANGUAGE_SHEET = [
  { value: 'en', label: 'English' },
  { value: 'zh-Hant', label: '中文繁體' },
  { value: 'zh-Hans', label: '中文简体' },
] as const

async function switchLanguage() {
  const chosen = await pickOne(t('Language'), LANGUAGE_SHEET, language.value)
  if (chosen) setLanguage(chosen)
}

async function unbindPush(userId?: number) {
  const answer = await accountApi.unbindPush({ userId, clientId: storage.get('clientId') })
  if (isOk(answer)) storage.remove('isBindPush')
}

export function useProfile() {
  const member = shallowRef<UserInfo>()
  onShow(() => (member.value = readStoredMember() ?? member.value))

  async function logout() {
    if (!(await showDialog({ title: t('Tips'), content: t('Are you sure you want to log out?') }))) return
    // It leaves while the token is still stored. Nothing waits for it, so that she can log out without a network.
    void unbindPush(member.value?.id)
    removeSignInKeys()
    relaunch(SIGN_IN)
  }

  return { member, switchLanguage, logout }
}
