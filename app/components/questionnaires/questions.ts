import { byLanguage } from '#app/platform/texts.ts'
import type {
  OptionInputConfig,
  QuestionConfig,
  QuestionnaireOption,
  QuestionnaireQuestion,
} from '#contract/questionnaires.ts'
import t from './questionnaire.texts.ts'

export interface Answer {
  /** The chosen `option_value`, or the typed number or time. Empty while unanswered. */
  readonly answer: string
  /** What she typed into an option, by `option_value`. */
  readonly textInputs: Readonly<Record<string, string>>
}

export const NO_ANSWER: Answer = { answer: '', textInputs: {} }

/** A question as a page holds it. A change makes a new one, so that only the question that changed is drawn again. */
export interface Question extends QuestionnaireQuestion, Answer {
  readonly config: QuestionConfig
}

/** Traditional Chinese falls back to simplified, and every language to the text without language. */
const firstText = (plain?: string, en?: string, zh?: string, tw?: string) =>
  byLanguage({ en, hans: zh, hant: tw || zh }) || plain || ''

export const getQuestionText = (question: QuestionnaireQuestion) =>
  firstText(question.question_text, question.question_text_en, question.question_text_zh, question.question_text_tw)

export const getOptionText = (option: QuestionnaireOption) =>
  firstText(option.option_text, option.option_text_en, option.option_text_zh, option.option_text_tw)

export const getTextInputPlaceholder = (input: OptionInputConfig) =>
  firstText(
    input.textInputPlaceholder,
    input.textInputPlaceholderEn,
    input.textInputPlaceholderZh,
    input.textInputPlaceholderTw,
  ) || t('Please enter')

/** How a toast names a question. */
export const excerptOf = (question: Question) => getQuestionText(question).slice(0, 20)

export const isBlank = (text = '') => text.trim() === ''

export const lacksAnswer = ({ required, answer }: Question) => required && isBlank(answer)

export const findOption = (question: Question, value: string) =>
  question.options?.find(({ option_value }) => option_value === value)

export const pointsOf = (question: Question) => findOption(question, question.answer)?.score ?? 0

/** The page's own sum. It is sent along, but the total that she sees is always the service's. */
export const calculateTotalScore = (questions: Question[]) =>
  questions.reduce((sum, question) => sum + pointsOf(question), 0)

/** The settings of an option's text input, if it has one. */
export function findTextInput({ config }: Question, value: string) {
  const input = config.optionsConfig?.[value]
  return input?.hasTextInput ? input : undefined
}

export const lacksRequiredText = (question: Question) =>
  question.required &&
  findTextInput(question, question.answer)?.textInputRequired &&
  isBlank(question.textInputs[question.answer])

export const withAnswer = (questions: Question[], position: number, change: Partial<Answer>) =>
  questions.map((question, index) => (index === position ? { ...question, ...change } : question))

/** Tapping the chosen option again keeps its text; choosing another drops it. */
export const selectSingleOption = (questions: Question[], position: number, value: string) =>
  questions[position]?.answer === value ? questions : withAnswer(questions, position, { ...NO_ANSWER, answer: value })

/** Typing into an option chooses it. */
export const withOptionText = (questions: Question[], position: number, value: string, text: string) =>
  withAnswer(questions, position, { answer: value, textInputs: { [value]: text } })
