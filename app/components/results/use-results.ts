import { ref, shallowRef } from 'vue'
import { examsApi } from '#app/api/exams.ts'
import { showToast } from '#app/platform/kit/feedback.ts'
import { log } from '#app/platform/log.ts'
import { usePage } from '#app/platform/navigation/page.ts'
import { hasData } from '#app/utils/answers.ts'
import type { ExamCycle } from '#contract/exams.ts'

interface ResultsSource<Results> {
  /** Shown until the periods arrive, and for good when they do not. */
  blank: Results
  /** Answers with nothing when the periods are of no use to the page. */
  build: (cycles: ExamCycle[]) => Results | undefined
  failureText: string
  /** Asks for this period alone. */
  cycleId?: number
}

/** Loads the member's periods once, as the page opens, and lays them out. */
export function useResults<Results>({ blank, build, failureText, cycleId }: ResultsSource<Results>) {
  const page = usePage()
  const results = shallowRef(blank)
  const loading = ref(true)

  async function fetchData() {
    try {
      const answer = await examsApi.getCycles(cycleId)
      return hasData(answer) ? build(answer.data) : undefined
    } catch (error) {
      log.error('Fetch data failed', error)
      return undefined
    }
  }

  void fetchData().then((filled) => {
    loading.value = false
    if (filled) results.value = filled
    else if (page.isOpen) showToast(failureText)
  })

  return { results, loading }
}
