/*
 * Leads from a finished questionnaire to the next open one of its period. The period starts
 * loading as soon as `useContinue` is called, and `continueNext` awaits that shared promise
 * instead of starting a request of its own. The next questionnaire's page then replaces this one,
 * or a notice tells that the load failed, that nothing is left or that the questionnaire has no
 * page.
 */
import { onUnmounted, ref } from 'vue'
import { examsApi } from '#app/api/exams.ts'
import { usePage } from '#app/platform/navigation/page.ts'
import { isOk } from '#app/utils/answers.ts'
import { launchQuery, questionnaireRoute } from '#app/utils/exams.ts'
import type { CycleQuestionnaire, QuestionnaireCategory } from '#contract/exams.ts'
import { findNextQuestionnaire, type QuestionnaireType } from './completion.rules.ts'
import t from './completion.texts.ts'
import { notice, showNotice } from './notices.ts'

interface Card {
  questionnaireType: QuestionnaireType
  cycleId: string
  examId: string
  source: string
}

/** Without `questionnaires` the load failed, which must not read as a period with nothing left to do. */
interface LoadedPeriod {
  questionnaires?: QuestionnaireCategory[]
  msg?: string | null
}

async function loadQuestionnaires(cycleId: string): Promise<LoadedPeriod> {
  if (!cycleId) return {}
  const answer = await examsApi.getCycles(cycleId)
  if (!isOk(answer)) return { msg: answer.msg }
  const period = answer.data?.[0]
  // A period without a `questionnaires` list counts as loaded with nothing to do, while an answer
  // without any period counts as a failed load.
  return period ? { questionnaires: period.questionnaires ?? [] } : {}
}

/** The way on from the completion card to the next open questionnaire of the period. */
export function useContinue(card: Card) {
  const page = usePage()
  const isWaiting = ref(false)
  let period = loadQuestionnaires(card.cycleId)
  let isShown = true
  onUnmounted(() => (isShown = false))

  function navigateToQuestionnaire(record: CycleQuestionnaire) {
    const route = questionnaireRoute(record.questionnaireName)
    if (route) page.replace(route, launchQuery(record, card, card.source))
    else showNotice(notice(t('Questionnaire page not found')))
  }

  async function continueNext() {
    if (isWaiting.value) return
    isWaiting.value = true
    // A load that failed is tried again at the next tap. The new promise takes the old one's place
    // in `period`, so once it has brought questionnaires, later taps reuse them.
    if (!(await period).questionnaires) period = loadQuestionnaires(card.cycleId)
    const { questionnaires, msg } = await period
    isWaiting.value = false

    // She may have turned to her answers or another page meanwhile.
    if (!isShown || !page.isOnTop) return
    if (!questionnaires) return showNotice(notice(msg || t('The next questionnaire could not be loaded')))
    const next = findNextQuestionnaire(questionnaires, card.questionnaireType)
    if (next) navigateToQuestionnaire(next)
    else showNotice(notice(t('All questionnaires completed!')))
  }

  return { isWaiting, continueNext }
}
