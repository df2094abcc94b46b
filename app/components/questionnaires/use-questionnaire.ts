/*
 * Runs a questionnaire page from its launch query to the stored result. The record is loaded at
 * once, `takeRecord` fills the shared `state` from it, and submitting sends the answers that
 * `state.questions` then holds. The `form` supplies what differs between questionnaires, such as
 * the checks, the payload and the reading of saved answers. When the page is shown again with an
 * open record, that record is fetched anew, and until such a fetch succeeds, submitting begins
 * with one.
 */
import { shallowReactive } from 'vue'
import { examsApi } from '#app/api/exams.ts'
import { isRoute } from '#app/config/routes.ts'
import { showToast } from '#app/platform/kit/feedback.ts'
import { log } from '#app/platform/log.ts'
import { onShow, usePage } from '#app/platform/navigation/page.ts'
import { hasData, isOk } from '#app/utils/answers.ts'
import type { ResponseEnvelope } from '#contract/envelope.ts'
import type { QuestionnaireDetail, SubmissionResult } from '#contract/questionnaires.ts'
import type { Problem, QuestionnaireForm } from './form.ts'
import { notice, NOTICE_MS, showNotice } from './notices.ts'
import { lacksAnswer, type Question } from './questions.ts'
import { readLaunchIds, readQuestions, restoreAnswers, type RecordIds } from './records.ts'

interface State {
  ids: RecordIds
  questionnaireData?: QuestionnaireDetail
  questions: Question[]
  /** Always the service's. */
  totalScore?: number
  /** What stopped the last tap on "Submit". */
  problem?: Problem
  submitting: boolean
  isCompleted: boolean
  showCompletionCard: boolean
}

export type Questionnaire = ReturnType<typeof useQuestionnaire>

/** Loads the record that the launch query names, puts her saved answers back, and submits. */
export function useQuestionnaire(form: QuestionnaireForm) {
  const { t, failureNotice = notice, readSavedTotal = (total) => total } = form
  const page = usePage()
  const { source = '' } = page.query
  const launchIds = readLaunchIds(page.query)
  // Shallow: assigning a field of `state` is tracked, but a change inside a question or the record
  // is not, by this object at least.
  const state = shallowReactive<State>({
    ids: launchIds,
    questions: [],
    submitting: false,
    isCompleted: false,
    showCompletionCard: false,
  })
  /** While the page was out of sight, another copy of it may have completed the record. */
  let mayBeOutdated = false

  function leave(text: string) {
    showNotice(notice(text))
    page.after(NOTICE_MS, () => page.goBack())
  }

  function takeRecord(detail: QuestionnaireDetail, unanswered: Question[]) {
    const saved = restoreAnswers(unanswered, detail.textAnswer, form.readSavedAnswer)
    state.questionnaireData = detail
    state.questions = saved ?? unanswered
    // Starting again from the launch ids drops what an earlier record had set. A name in
    // `idsFromRecord` takes the record's value even if that is missing, so it becomes null and
    // does not fall back to the launch id.
    state.ids = { ...launchIds }
    for (const name of form.idsFromRecord ?? []) state.ids[name] = detail[name] ?? null
    if (!saved) return

    state.totalScore = detail.totalScore == null ? undefined : readSavedTotal(detail.totalScore)
    // With `reopensForMissingAnswers`, a saved record that answers 6 of 7 questions stays open for
    // the last one. Without it, the same record is completed.
    state.isCompleted = !(form.reopensForMissingAnswers && saved.some(lacksAnswer))
    state.showCompletionCard = !form.cardNeedsTotal || state.totalScore !== undefined
  }

  async function loadQuestionnaire() {
    if (!launchIds.id) return leave(t('Missing questionnaire parameters'))
    const answer = await examsApi.getQuestionnaire(launchIds.id)
    if (!page.isOpen) return
    if (isOk(answer) && !answer.data) log.error('The questionnaire came without data')

    // An empty list is truthy, so a readable record without questions is still taken. Only a
    // failed answer or unreadable content leads away from the page.
    const questions = hasData(answer) && readQuestions(answer.data)
    if (questions) takeRecord(answer.data, questions)
    else leave(t('Loading questionnaire failed'))
  }

  /** Shows a record that was completed meanwhile. One that is still open leaves her unsent answers alone. */
  async function catchUp() {
    const answer = await examsApi.getQuestionnaire(state.questionnaireData!.id)
    if (!hasData(answer)) return answer
    // Cleared only once data has arrived, so after a failed fetch the next submission asks again.
    mayBeOutdated = false
    // `isCompleted` is read after the request, since a submission may have finished while it ran.
    // Its result then stays in place.
    const hasChanged = !state.isCompleted && answer.data.textAnswer !== state.questionnaireData!.textAnswer
    const questions = hasChanged && readQuestions(answer.data)
    if (questions) takeRecord(answer.data, questions)
    return answer
  }

  const reportFailure = ({ msg }: ResponseEnvelope) => showNotice(failureNotice(msg || t('Submit failed')))

  function takeSubmissionAnswer(answer: ResponseEnvelope<SubmissionResult>) {
    if (!isOk(answer)) return reportFailure(answer)
    if (form.reloadsForResults) {
      // Set before the reload, so that showing the page again meanwhile starts no further fetch.
      // If the reload brings saved answers, `takeRecord` fills in the total and decides on the
      // card.
      state.isCompleted = true
      return void loadQuestionnaire()
    }
    if (!answer.data) {
      log.error('The submission was answered without data')
      return showNotice(failureNotice(form.noDataText?.() ?? t('Submit failed')))
    }
    state.totalScore = answer.data.totalScore ?? undefined
    state.isCompleted = true
    state.showCompletionCard = true
    if (form.successText) showToast(form.successText(), { success: true, duration: NOTICE_MS })
  }

  async function sendAnswers() {
    // A submission replaces the stored one, so the page must first know that there is none.
    if (mayBeOutdated && !state.isCompleted) {
      const answer = await catchUp()
      if (!hasData(answer)) return reportFailure(answer)
      if (state.isCompleted) return
    }
    takeSubmissionAnswer(await examsApi.submitQuestionnaire(form.buildSubmission(state.ids, state.questions)))
  }

  async function submitQuestionnaire() {
    // Without questions nothing fails the checks, and the record would be stored as completed with no answers.
    if (state.submitting || state.questions.length === 0) return
    state.problem = form.validateAnswers(state.questions)
    if (state.problem) return showNotice(state.problem)

    // Set before the first `await`, so a second tap ends at the check above and sends nothing.
    state.submitting = true
    await sendAnswers()
    state.submitting = false
  }

  async function handleResultClick() {
    if (form.resultSubmitsAgain) await submitQuestionnaire()
    else state.showCompletionCard = true
  }

  function handleGoBackClick() {
    state.showCompletionCard = false
  }

  function handleHeaderGoBackClick() {
    // `source` comes from the page's query, so it must name a known route. With an empty or
    // unknown one, the tap does nothing.
    if (!isRoute(source)) return
    if (form.backReplacesPage) page.replace(source)
    else page.open(source)
  }

  void loadQuestionnaire()
  onShow(() => {
    if (!state.questionnaireData || state.isCompleted) return
    mayBeOutdated = true
    void catchUp()
  })

  return { form, state, source, submitQuestionnaire, handleResultClick, handleGoBackClick, handleHeaderGoBackClick }
}
