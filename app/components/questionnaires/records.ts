// Between the service's records, which carry JSON text, and the questions that a page holds.
import { log } from '#app/platform/log.ts'
import type { Query } from '#app/platform/navigation/address.ts'
import { translated } from '#app/platform/texts.ts'
import type { QuestionnaireLaunchQuery } from '#app/utils/exams.ts'
import type {
  AnswerItem,
  QuestionConfig,
  QuestionnaireDetail,
  QuestionnaireQuestion,
} from '#contract/questionnaires.ts'
import { NO_ANSWER, type Answer, type Question } from './questions.ts'

export type RecordIds = Record<Exclude<keyof QuestionnaireLaunchQuery, 'source'>, number | null>

export function readLaunchIds(query: Query): RecordIds {
  function read(name: keyof RecordIds) {
    const id = parseInt(query[name] ?? '', 10)
    return Number.isNaN(id) ? null : id
  }
  return {
    id: read('id'),
    questionnaireId: read('questionnaireId'),
    examId: read('examId'),
    memberId: read('memberId'),
    cycleId: read('cycleId'),
  }
}

/** Undefined when the reading fails. The error stays out of the log, since it may quote her answers. */
function tryReading<Result>(what: string, read: () => Result): Result | undefined {
  try {
    return read()
  } catch {
    log.error(`Could not read ${what}`)
    return undefined
  }
}

export const getQuestionnaireDescription = (detail: QuestionnaireDetail) => translated(detail, 'questionnaireDesc')

const readConfig = ({ id, configJson }: QuestionnaireQuestion) =>
  tryReading(`the settings of question ${id}`, () => JSON.parse(configJson || '{}') as QuestionConfig | null) ?? {}

/** The questions without answers, or undefined when the content is unreadable. */
export const readQuestions = ({ questionnaireContent }: QuestionnaireDetail) =>
  tryReading('the questions', (): Question[] => {
    const content = JSON.parse(questionnaireContent || '{}') as { questions?: QuestionnaireQuestion[] }
    return (content.questions ?? []).map((question) => ({ ...question, ...NO_ANSWER, config: readConfig(question) }))
  })

export type SavedAnswerReader = (item: AnswerItem, question: Question) => Partial<Answer>

/** The questions with her saved answers, or undefined when she has not submitted any or they are unreadable. */
export function restoreAnswers(questions: Question[], textAnswer: string, readSaved: SavedAnswerReader) {
  if (!textAnswer) return undefined
  return tryReading('the saved answers', () => {
    const items = JSON.parse(textAnswer) as AnswerItem[]
    const byQuestion = new Map(items.map((item) => [item.questionId, item]))
    return questions.map((question): Question => {
      const item = byQuestion.get(question.id)
      return item ? { ...question, ...readSaved(item, question) } : question
    })
  })
}

export const readAnswerValue = ({ answerValue }: AnswerItem) => ({ answer: answerValue ?? '' })

export const readAnswerValues = ({ answerValues }: AnswerItem): Answer => ({
  answer: answerValues?.selectedOption ?? '',
  textInputs: answerValues?.optionTextInputs ?? {},
})

/** How most pages begin an `AnswerItem`. */
export const identify = ({ id, question_type }: Question) => ({
  questionId: id,
  questionType: parseInt(question_type, 10),
})

export const toAnswerValues = (selectedOption: string | null, { textInputs }: Question) => ({
  selectedOption,
  selectedOptions: [],
  optionTextInputs: textInputs,
  additionalTextInput: '',
})

export const toTextAnswer = (questions: Question[], toItem: (question: Question) => AnswerItem) =>
  JSON.stringify(questions.map(toItem))
