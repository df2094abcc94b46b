import { isRoute, type RoutePath } from '#app/config/routes.ts'
import { PERIOD_CODES, type CycleQuestionnaire, type ExamCycle, type ExamOverview } from '#contract/exams.ts'
import { QUESTIONNAIRE_CODES } from '#contract/questionnaires.ts'
import { readStoredMember } from './member.ts'

/** How many periods, counted from the first, a member in this one has reached. 0 for an unknown name. */
export const getShowCycleCount = (cycleName: string | undefined) =>
  PERIOD_CODES.findIndex((code) => code === cycleName) + 1

/** The first indicator group with that code. */
export const findIndicatorCategory = (period: Pick<ExamOverview, 'indicators'>, categoryCode: string) =>
  period.indicators?.find((category) => category.categoryCode === categoryCode)

export const indicatorsOf = (period: Pick<ExamOverview, 'indicators'>, categoryCode: string) =>
  findIndicatorCategory(period, categoryCode)?.indicatorList ?? []

/** The records of the first questionnaire group with that code. */
export const questionnairesOf = (period: ExamCycle, categoryCode: string) =>
  period.questionnaires?.find((category) => category.categoryCode === categoryCode)?.questionnaireList ?? []

export const isCompleted = (record: CycleQuestionnaire | undefined) => record?.questionnaireStatus === 1

/** The page of one of the six questionnaire codes, spelt exactly. */
export function questionnaireRoute(questionnaireName: string): RoutePath | undefined {
  const code = QUESTIONNAIRE_CODES.find((known) => known === questionnaireName)
  const route = code && `/pages/questionnaires/${code.toLowerCase()}`
  return isRoute(route) ? route : undefined
}

export type QuestionnaireLaunchQuery = ReturnType<typeof launchQuery>

/** The query that opens a questionnaire page. Its back button leads to `source`. */
export function launchQuery(
  { id, questionnaireId }: CycleQuestionnaire,
  { cycleId, examId }: Record<'cycleId' | 'examId', number | string>,
  source: string,
) {
  return { id, questionnaireId, cycleId, memberId: readStoredMember()?.id, examId, source }
}

/** The two parts of an activity time such as "1.25 h/week". */
export function splitActivityTime(text: string | undefined) {
  const [amount = '', unit = ''] = (text ?? '').split(' ')
  return { amount, unit }
}
