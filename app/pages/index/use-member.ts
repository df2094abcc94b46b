/*
 * Loads the member record when the page shows, then stores it, opens the welcome once and binds
 * the device for push messages. The steps run in that order after each successful answer, and
 * flags in storage keep the last two from being repeated.
 */
import { ref, shallowRef } from 'vue'
import { accountApi } from '#app/api/account.ts'
import { device } from '#app/platform/device.ts'
import { showToast } from '#app/platform/kit/feedback.ts'
import { log } from '#app/platform/log.ts'
import { onShow, usePage } from '#app/platform/navigation/page.ts'
import { storage } from '#app/platform/storage.ts'
import { hasData, isOk } from '#app/utils/answers.ts'
import { storeMember } from '#app/utils/member.ts'
import type { UserInfo } from '#contract/account.ts'
import { DEVICE_TYPE } from '#contract/push.ts'
import t from './index.texts.ts'

/** The member record and what follows from it: the device's copy, the one-time welcome and the push binding. */
export function useMember() {
  const page = usePage()
  const userInfo = shallowRef<UserInfo>()
  const isWelcomeOpen = ref(false)
  let isBindPush = storage.get('isBindPush') === true

  // The flag is set on opening, so a welcome that is left without being closed does not come back.
  // It is stored as the text 'true', unlike isBindPush, which is a boolean.
  function showWelcomePopup() {
    if (storage.get('hasShownWelcomePopup') === 'true') return
    isWelcomeOpen.value = true
    storage.set('hasShownWelcomePopup', 'true')
  }

  async function bindPushDevice(userId: number) {
    if (isBindPush) return
    const clientId = storage.get('clientId')
    if (!clientId) return log.error('The device has no push client id to bind')

    const deviceType = device.osName === 'android' ? DEVICE_TYPE.android : DEVICE_TYPE.other
    const answer = await accountApi.bindPush({ userId, clientId, deviceType })
    // If the page has closed meanwhile, the flag stays unset and a later page binds again.
    if (!isOk(answer) || !page.isOpen) return
    isBindPush = true
    storage.set('isBindPush', true)
  }

  async function getUserInfo() {
    const answer = await accountApi.getMember()
    // An answer that arrives after the page has closed must not write a member to storage.
    if (!page.isOpen) return
    if (!hasData(answer)) return showToast(t('Failed to get user information'))

    // Set before anything is stored, so the page has the record even when storing it fails.
    userInfo.value = answer.data
    try {
      storeMember(answer.data)
      storage.set('height', answer.data.height)
      showWelcomePopup()
      await bindPushDevice(answer.data.id)
    } catch (error) {
      log.error('The member record could not be stored', error)
      showToast(t('Network abnormality, please try again later'))
    }
  }

  onShow(getUserInfo)

  return { userInfo, isWelcomeOpen, closeWelcomePopup: () => (isWelcomeOpen.value = false) }
}
