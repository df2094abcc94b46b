import { ref, shallowRef } from 'vue'
import { examsApi } from '#app/api/exams.ts'
import { onShow } from '#app/platform/navigation/page.ts'
import { hasData } from '#app/utils/answers.ts'
import type { ExamOverview } from '#contract/exams.ts'

export function useExamOverview() {
  const examOverview = shallowRef<ExamOverview>({ cycleName: '', cycleNameEn: '', indicators: [] })
  /** The service refuses the overview until her profile has a delivery date. */
  const completeProfile = ref(false)
  const isOverviewAwaited = ref(true)

  async function getExamOverview() {
    const answer = await examsApi.getOverview()
    if (hasData(answer)) examOverview.value = answer.data
    completeProfile.value = hasData(answer)
    isOverviewAwaited.value = false
  }

  onShow(getExamOverview)

  return { examOverview, completeProfile, isOverviewAwaited }
}
