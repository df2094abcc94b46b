import { ref } from 'vue'
import { accountApi } from '#app/api/account.ts'
import { usePage } from '#app/platform/navigation/page.ts'
import { hasData, isOk } from '#app/utils/answers.ts'
import { storeMember } from '#app/utils/member.ts'
import type { UserInfo } from '#contract/account.ts'
import { reportFailedSave, reportSaved, showRefusedValue } from './feedback.ts'
import { checkHeight, toPersonalForm } from './personal.rules.ts'

const EMPTY_RECORD: UserInfo = {
  id: 0,
  code: '',
  selvaroId: '',
  email: '',
  firstName: '',
  lastName: '',
  birthday: '',
  deliveryDate: '',
  height: '',
}

export function usePersonalInfo() {
  const page = usePage()
  const userInfo = ref({ ...EMPTY_RECORD })
  let isLoaded = false

  async function fetchUserInfo() {
    const answer = await accountApi.getMember()
    if (!hasData(answer)) return
    userInfo.value = toPersonalForm(answer.data)
    isLoaded = true
  }

  function onHeightInput() {
    const { height, problem } = checkHeight(userInfo.value.height)
    if (problem) showRefusedValue(problem)
    userInfo.value.height = height
  }

  async function savePersonalInfo() {
    // The update replaces her whole record, so the empty one would wipe it.
    if (!isLoaded) return reportFailedSave()

    // The field may still have the focus. A height that it would refuse goes as typed, for the service to refuse.
    const { height, problem } = checkHeight(userInfo.value.height)
    if (!problem) userInfo.value.height = height

    const sent = { ...userInfo.value }
    const answer = await accountApi.updateMember(sent)
    if (!isOk(answer)) return reportFailedSave(answer)
    // Once the page has closed, she may have logged out.
    if (page.isOpen) storeMember(sent)
    return reportSaved()
  }

  void fetchUserInfo()
  return { userInfo, onHeightInput, savePersonalInfo }
}
