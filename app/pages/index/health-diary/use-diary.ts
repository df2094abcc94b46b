import { ref, shallowRef } from 'vue'
import { examsApi } from '#app/api/exams.ts'
import { log } from '#app/platform/log.ts'
import { onShow } from '#app/platform/navigation/page.ts'
import { hasData, isOk } from '#app/utils/answers.ts'
import { getShowCycleCount } from '#app/utils/exams.ts'
import { CODE, type ResponseEnvelope } from '#contract/envelope.ts'
import type { ExamCycle, ExamOverview } from '#contract/exams.ts'
import t from './health-diary.texts.ts'

const failureText = (answer: ResponseEnvelope) => answer.msg || t('Failed to fetch data')

/** The periods that the member has reached, loaded anew each time the page is shown. */
export function useDiary() {
  const examCycles = shallowRef<ExamCycle[]>([])
  const loading = ref(false)
  const error = ref<string>()
  let examOverview: ExamOverview | undefined

  /** Answers with the text of its failure, if it fails. */
  async function loadCycles(): Promise<string | undefined> {
    if (!examOverview) {
      const overview = await examsApi.getOverview()
      if (hasData(overview)) examOverview = overview.data
      // A refusal means that she has no delivery date, and so no period. Any other failure must not look like that.
      else if (!isOk(overview) && overview.code !== CODE.badRequest) return failureText(overview)
    }

    const answer = await examsApi.getCycles()
    if (!isOk(answer)) return failureText(answer)
    examCycles.value = (answer.data ?? []).slice(0, getShowCycleCount(examOverview?.cycleName))
    return undefined
  }

  async function fetchExamOverview() {
    loading.value = true
    error.value = await loadCycles().catch((cause: unknown) => {
      log.error('The periods could not be read', cause)
      return t('Network request failed, please try again later')
    })
    loading.value = false
  }

  onShow(fetchExamOverview)

  return { examCycles, loading, error, fetchExamOverview }
}
