/*
 * Reads and changes a member's exam periods, indicators and questionnaires through the shared HTTP
 * helpers. Reads hand their parameters over as an object, and no state is kept between calls.
 */
import { get, post, put } from '#app/utils/http.ts'
import { VISIT_DATE_SUFFIX, type ExamCycle, type ExamOverview, type IndicatorUpdate } from '#contract/exams.ts'
import type { QuestionnaireDetail, QuestionnaireSubmission, SubmissionResult } from '#contract/questionnaires.ts'

export const examsApi = {
  getOverview: () => get<ExamOverview>('/app-api/member/exam/overview'),
  /** All periods in their order; with a `cycleId`, that period first. */
  getCycles: (cycleId?: number | string) => get<ExamCycle[]>('/app-api/member/exam/cycles/overview', { cycleId }),
  updateIndicator: (update: IndicatorUpdate) => put('/app-api/member/exam/indicator/update', update),
  // The suffix is appended to the text as it stands, so `date` must come without one of its own.
  updateVisitDate: (examId: number, date: string) =>
    put('/app-api/member/exam/cycles/update-date', { examId, examDate: date + VISIT_DATE_SUFFIX }),

  getQuestionnaire: (id: number) => get<QuestionnaireDetail>('/app-api/member/exam/questionnaires/detail', { id }),
  submitQuestionnaire: (submission: QuestionnaireSubmission) =>
    post<SubmissionResult>('/app-api/member/exam/questionnaires/submit', submission),
}
