import type { TextKey } from '#app/platform/texts.ts'
import type { QuestionnaireDetail, QuestionnaireSubmission } from '#contract/questionnaires.ts'
import type { DisplayCode, QuestionnaireType } from './completion.rules.ts'
import { notice, type Notice } from './notices.ts'
import sharedTexts from './questionnaire.texts.ts'
import { excerptOf, lacksAnswer, type Question } from './questions.ts'
import type { RecordIds, SavedAnswerReader } from './records.ts'

/** What keeps the answers from being sent, and the question at fault. */
export interface Problem extends Notice {
  position: number
}

/** All in which one questionnaire page differs from the others, apart from how it draws a question. */
export interface QuestionnaireForm {
  code: DisplayCode
  type: QuestionnaireType
  t: (key: 'Title' | TextKey<typeof sharedTexts>) => string
  /** The instructions, as markup. By default the record's, in her language. */
  getFormattedDescription?: (detail: QuestionnaireDetail) => string
  /** By default the position from 1. A question without number is not asked. */
  getQuestionNumber?: (position: number, questions: Question[]) => string | number | undefined
  /** By default the header's back button opens `source` on top. */
  backReplacesPage?: boolean

  /** The ids that the loaded record overrides; the others stay the launch query's. */
  idsFromRecord?: (keyof RecordIds)[]
  readSavedAnswer: SavedAnswerReader
  readSavedTotal?: (total: number) => number | undefined
  /** A reopened record that lacks a required answer counts as not completed, so she can supply it. */
  reopensForMissingAnswers?: boolean
  /** A reopened record without total opens on its answers instead of the card. */
  cardNeedsTotal?: boolean
  /** The options stay tappable after completion, though nothing sends the change. */
  staysTappable?: boolean
  /** Whether one of her answers calls for help, whatever the total. */
  hasAlarmingAnswer?: (questions: Question[]) => boolean

  validateAnswers: (questions: Question[]) => Problem | undefined
  buildSubmission: (ids: RecordIds, questions: Question[]) => QuestionnaireSubmission
  /** The results come from loading the record again, not from the submission's answer. */
  reloadsForResults?: boolean
  /** "Result" submits the locked answers again. */
  resultSubmitsAgain?: boolean
  successText?: () => string
  /** For a success that carries no data. By default the text of any failed submission. */
  noDataText?: () => string
  /** How a failed submission is toasted. */
  failureNotice?: (text: string) => Notice
}

export const checkAnswered = (question: Question) =>
  lacksAnswer(question)
    ? notice(sharedTexts('Please answer question:: {excerpt}...', { excerpt: excerptOf(question) }))
    : undefined

/** The first question that fails the check. */
export function findProblem(
  questions: Question[],
  check: (question: Question, position: number) => Notice | undefined,
): Problem | undefined {
  for (const [position, question] of questions.entries()) {
    const found = check(question, position)
    if (found) return { ...found, position }
  }
}
