// The questions and the saved answers in the form that the pages read.
import type { Wording } from '#contract/language.ts'
import {
  QUESTION_TYPE,
  type AnswerItem,
  type OptionInputConfig,
  type QuestionConfig,
  type QuestionnaireQuestion,
} from '#contract/questionnaires.ts'
import { translated } from '../wording.ts'
import type { Answer } from './answers.ts'
import type { Option, Question } from './questions.ts'

/**
 * Spaces out the option ids: the second option of question 3 gets 302. With more than 100 options,
 * a question would run into the ids of the next one, as 3 * 100 + 101 is also the first id of
 * question 4.
 */
const OPTIONS_A_QUESTION = 100

/**
 * The bare field repeats the English, so `question_text` and `question_text_en` are the same.
 */
const inFourFields = <Field extends string>(field: Field, { en, hans, hant }: Wording) =>
  ({ [field]: en, [`${field}_en`]: en, [`${field}_zh`]: hans, [`${field}_tw`]: hant }) as Record<
    `${Field}${'' | '_en' | '_zh' | '_tw'}`,
    string
  >

/**
 * Typed minutes and hours both go out as plain text questions. A single option with an input makes
 * the whole question a choice with text.
 */
function questionTypeOf({ type, options }: Question): string {
  if (type === 'time') return QUESTION_TYPE.time
  if (type !== 'choice') return QUESTION_TYPE.text
  return options.some(({ input }) => input) ? QUESTION_TYPE.choiceWithText : QUESTION_TYPE.choice
}

/**
 * Days, hours and minutes must be filled in as numbers. Only a "text" input may stay empty, and
 * its placeholder is sent like the others.
 */
const toInputConfig = ({ kind, placeholder }: NonNullable<Option['input']>): OptionInputConfig => ({
  hasTextInput: true,
  textInputType: kind === 'text' ? 'text' : 'number',
  textInputRequired: kind !== 'text',
  textInputPlaceholder: placeholder.en,
  ...translated('textInputPlaceholder', placeholder),
})

/**
 * Keyed by option value, and only options with an input appear. A question without any gets
 * undefined, not an empty configuration.
 */
function toConfigJson(options: Option[]): string | undefined {
  const inputs = options.flatMap(({ value, input }) => (input ? [[value, toInputConfig(input)] as const] : []))
  if (inputs.length === 0) return undefined
  return JSON.stringify({ mixedType: 'single', optionsConfig: Object.fromEntries(inputs) } satisfies QuestionConfig)
}

export const toQuestionRecord = (question: Question): QuestionnaireQuestion => ({
  id: question.id,
  question_type: questionTypeOf(question),
  ...inFourFields('question_text', question.text),
  required: !question.optional,
  options: question.options.map(({ value, text, points }, index) => ({
    id: question.id * OPTIONS_A_QUESTION + index + 1,
    option_value: value,
    ...inFourFields('option_text', text),
    score: points,
  })),
  configJson: toConfigJson(question.options),
})

/**
 * Each item has the answer in both of the places where pages look for it. A question without answer has no item, and
 * neither has one that the content no longer asks.
 */
export const toAnswerItems = (questions: Question[], answers: Answer[]): AnswerItem[] =>
  answers.flatMap(({ questionId, value, text, points }) => {
    const question = questions.find(({ id }) => id === questionId)
    if (!question) return []
    // The type is a number here, though the question record carries it as a string. Text is filed
    // under the value of the chosen option, and an answer without text gets an empty object.
    return {
      questionId,
      questionType: Number(questionTypeOf(question)),
      score: points,
      answerValue: value,
      answerValues: {
        selectedOption: value,
        selectedOptions: [],
        optionTextInputs: text ? { [value]: text } : {},
        additionalTextInput: '',
      },
    }
  })
