/*
 * Serves the profile page with the stored member, the language choice and a confirmed logout. The
 * member is read from local storage at each show, so a change saved on another page appears on
 * return.
 */
import { shallowRef } from 'vue'
import { signOut } from '#app/pages/login/sign-out.ts'
import { showDialog } from '#app/platform/kit/dialog.ts'
import { pickOne } from '#app/platform/kit/pickers.ts'
import { language, chooseLanguage } from '#app/platform/locale.ts'
import { onShow } from '#app/platform/navigation/page.ts'
import { readStoredMember } from '#app/utils/member.ts'
import type { UserInfo } from '#contract/account.ts'
import t from './profile.texts.ts'

const LANGUAGE_SHEET = [
  { value: 'en', label: 'English' },
  { value: 'zh-Hant', label: '中文繁體' },
  { value: 'zh-Hans', label: '中文简体' },
] as const

async function switchLanguage() {
  const chosen = await pickOne(t('Language'), LANGUAGE_SHEET, language.value)
  if (chosen) chooseLanguage(chosen)
}

export function useProfile() {
  const member = shallowRef<UserInfo>()
  // With nothing stored, the member already shown stays.
  onShow(() => (member.value = readStoredMember() ?? member.value))

  async function logout() {
    // Signing out happens only if the dialog resolves to a truthy answer.
    if (await showDialog({ title: t('Tips'), content: t('Are you sure you want to log out?') })) signOut()
  }

  return { member, switchLanguage, logout }
}
