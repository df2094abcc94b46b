import { ref, shallowRef } from 'vue'
import { examsApi } from '#app/api/exams.ts'
import { onShow } from '#app/platform/navigation/page.ts'
import { hasData } from '#app/utils/answers.ts'
import { readStoredMember } from '#app/utils/member.ts'
import { CODE } from '#contract/envelope.ts'
import type { ExamOverview } from '#contract/exams.ts'

export function useExamOverview() {
  const examOverview = shallowRef<ExamOverview>({ cycleName: '', cycleNameEn: '', indicators: [] })
  /** The service refuses the overview until her profile has a delivery date. No other failure says that. */
  const completeProfile = ref(true)
  const isOverviewAwaited = ref(true)

  async function getExamOverview() {
    const answer = await examsApi.getOverview()
    if (hasData(answer)) examOverview.value = answer.data
    if (answer.code === CODE.badRequest) completeProfile.value = false
    // The device's record tells of a date that she has saved since the refusal, also when the network has gone.
    else if (hasData(answer) || readStoredMember()?.deliveryDate) completeProfile.value = true
    isOverviewAwaited.value = false
  }

  onShow(getExamOverview)

  return { examOverview, completeProfile, isOverviewAwaited }
}
