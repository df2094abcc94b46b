import { findProblem, type QuestionnaireForm } from '#app/components/questionnaires/form.ts'
import { notice } from '#app/components/questionnaires/notices.ts'
import {
  calculateTotalScore,
  excerptOf,
  findOption,
  getOptionText,
  isBlank,
  lacksAnswer,
  lacksRequiredText,
  NO_ANSWER,
  selectSingleOption,
  withAnswer,
  type Question,
} from '#app/components/questionnaires/questions.ts'
import { identify, readAnswerValues, toAnswerValues, toTextAnswer } from '#app/components/questionnaires/records.ts'
import { decimalPlaces, isPlainDecimal, isWithin } from '#contract/numbers.ts'
import { DURATION_RULES, IPAQ_DAYS_POSITIONS, IPAQ_NO_ACTIVITY, timeUnitNamedIn } from '#contract/questionnaires.ts'
import t from './ipaq.texts.ts'

/** The daily time of each of the three activities, and of sitting. */
const TIME_POSITIONS = [1, 3, 5, 6]

/** After "none" in a days question, the time is not asked. */
const shouldSkipQuestion = (position: number, questions: Question[]) =>
  IPAQ_DAYS_POSITIONS.includes(position - 1) && questions[position - 1]?.answer === IPAQ_NO_ACTIVITY

function getDisplayQuestionNumber(position: number, questions: Question[]) {
  if (shouldSkipQuestion(position, questions)) return undefined
  return questions.filter((_, before) => before <= position && !shouldSkipQuestion(before, questions)).length
}

/** The questions after a choice. One that it skips loses its answer. */
export function handleQuestionSkipLogic(before: Question[], position: number, value: string) {
  const questions = selectSingleOption(before, position, value)
  return shouldSkipQuestion(position + 1, questions) ? withAnswer(questions, position + 1, NO_ANSWER) : questions
}

/** What the number typed into an option counts: by the question's place, and for a time by the option's words. */
export function unitOf(question: Question, position: number, value: string) {
  if (IPAQ_DAYS_POSITIONS.includes(position)) return 'days'
  if (!TIME_POSITIONS.includes(position)) return undefined
  const option = findOption(question, value)
  return (option && timeUnitNamedIn(getOptionText(option))) ?? 'days'
}

/** What is wrong with the number typed into the chosen option. A blank one is not checked. */
export function validateIpaqValue(question: Question, position: number) {
  const text = question.textInputs[question.answer] ?? ''
  if (isBlank(text)) return undefined
  const number = parseFloat(text)
  if (Number.isNaN(number)) return notice(t('Please enter a valid number'))

  const unit = unitOf(question, position, question.answer)
  if (!unit) return undefined
  const rule = DURATION_RULES[unit]
  if (!isWithin(number, rule)) return notice(t('{unit} should be between {min}-{max}', { unit: t(unit), ...rule }))
  if (rule.decimals === 0) return Number.isInteger(number) ? undefined : notice(t('Please enter an integer'))
  if (decimalPlaces(text) > rule.decimals) return notice(t('Maximum {decimals} decimal place(s)', rule))
}

/** The field's own check reads only the start of a text, which lets "1:30" and "2-3" through. */
function checkWholeText({ answer, textInputs }: Question) {
  const text = textInputs[answer] ?? ''
  return isBlank(text) || isPlainDecimal(text) ? undefined : notice(t('Please enter a valid number'))
}

const validateAnswers = (questions: Question[]) =>
  findProblem(questions, (question, position) => {
    if (shouldSkipQuestion(position, questions)) return undefined
    if (lacksAnswer(question))
      return notice(t('Please answer question: {excerpt}...', { excerpt: excerptOf(question) }))
    if (lacksRequiredText(question)) return notice(t('Please fill in the required text input'))
    // Also where it is optional: on some phones a tap on "Submit" leaves the focus, so the field is still unchecked.
    return validateIpaqValue(question, position) ?? checkWholeText(question)
  })

export const IPAQ: QuestionnaireForm = {
  code: 'IPAQ',
  type: 'physical',
  t,
  getQuestionNumber: getDisplayQuestionNumber,
  idsFromRecord: ['id', 'examId', 'questionnaireId'],
  readSavedAnswer: readAnswerValues,
  readSavedTotal: () => undefined,
  validateAnswers,
  buildSubmission: ({ id, examId, questionnaireId, memberId, cycleId }, questions) => ({
    examId,
    questionnaireId,
    memberId,
    cycleId,
    score: calculateTotalScore(questions),
    id,
    textAnswer: toTextAnswer(questions, (question) => ({
      ...identify(question),
      answerValues: toAnswerValues(question.answer || null, question),
      score: 0,
    })),
  }),
  reloadsForResults: true,
}
