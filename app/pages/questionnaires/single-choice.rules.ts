/*
 * Defines four questionnaires as variations on one set of defaults for reading a saved answer,
 * validating and building the body. A form spreads those defaults first and then states what
 * differs, from a single field to its whole submission. Scores come from the points of the chosen
 * options, both for each item and for the total.
 */
import {
  checkAnswered,
  findProblem,
  type Problem,
  type QuestionnaireForm,
} from '#app/components/questionnaires/form.ts'
import { calculateTotalScore, lacksAnswer, pointsOf, type Question } from '#app/components/questionnaires/questions.ts'
import {
  getQuestionnaireDescription,
  identify,
  readAnswerValue,
  toTextAnswer,
  type RecordIds,
} from '#app/components/questionnaires/records.ts'
import { EPDS_SELF_HARM_POSITION, type AnswerItem } from '#contract/questionnaires.ts'
import { epdsTexts, gad7Texts, isiTexts, rmeqTexts } from './single-choice.texts.ts'

/**
 * Names every gap at once instead of stopping at the first. With positions 1 and 3 unanswered the
 * text lists "2, 4", counted from one, while `position` is 1, counted from zero, for the first of
 * them.
 */
function listAllMissing(questions: Question[]): Problem | undefined {
  const numbers = questions.flatMap((question, position) => (lacksAnswer(question) ? position + 1 : []))
  if (numbers.length === 0) return undefined
  return {
    text: isiTexts('Please answer question {numbers}', { numbers: numbers.join(', ') }),
    position: questions.findIndex(lacksAnswer),
  }
}

/** The usual body, with the item fields in which a page carries the chosen value. */
const submissionWith =
  (answerFields: (value: string | null) => Partial<AnswerItem>) =>
  ({ examId, questionnaireId, memberId, cycleId }: RecordIds, questions: Question[]) => ({
    examId,
    questionnaireId,
    memberId,
    cycleId,
    totalScore: calculateTotalScore(questions),
    textAnswer: toTextAnswer(questions, (question) => ({
      ...identify(question),
      ...answerFields(question.answer || null),
      score: pointsOf(question),
    })),
  })

/**
 * Has to be spread before a form's own fields, because a later property wins; spread last, it
 * would undo the overrides in `ISI` and `RMEQ`.
 */
const USUAL = {
  readSavedAnswer: readAnswerValue,
  validateAnswers: (questions: Question[]) => findProblem(questions, checkAnswered),
  buildSubmission: submissionWith((answerValue) => ({ answerValue })),
}

export const GAD7: QuestionnaireForm = {
  ...USUAL,
  code: 'GAD-7',
  type: 'mood',
  t: gad7Texts,
  reopensForMissingAnswers: true,
  staysTappable: true,
}

export const EPDS: QuestionnaireForm = {
  ...USUAL,
  code: 'EPDS',
  type: 'mood',
  t: epdsTexts,
  // An empty description also falls back to the built-in instructions.
  getFormattedDescription: (detail) => getQuestionnaireDescription(detail) || epdsTexts('Instructions'),
  cardNeedsTotal: true,
  // Looks at that one position alone: any answer there worth more than 0 points counts, however
  // low the total is.
  hasAlarmingAnswer: (questions) =>
    questions.some((question, position) => position === EPDS_SELF_HARM_POSITION && pointsOf(question) > 0),
}

export const ISI: QuestionnaireForm = {
  ...USUAL,
  code: 'ISI',
  type: 'sleep',
  t: isiTexts,
  idsFromRecord: ['examId', 'questionnaireId', 'memberId', 'cycleId'],
  reopensForMissingAnswers: true,
  validateAnswers: listAllMissing,
  // Differs from the usual body in more than order: the total is called `score`, the question type
  // goes out as the question holds it, and an unanswered question sends an empty string instead of
  // null.
  buildSubmission: ({ examId, questionnaireId, memberId, cycleId }, questions) => ({
    examId,
    questionnaireId,
    textAnswer: toTextAnswer(questions, (question) => ({
      questionId: question.id,
      questionType: question.question_type,
      score: pointsOf(question),
      answerValue: question.answer,
      answerText: question.answer,
    })),
    score: calculateTotalScore(questions),
    memberId,
    cycleId,
  }),
  resultSubmitsAgain: true,
  noDataText: () => isiTexts('Network error'),
  failureNotice: (text) => ({ text }),
}

export const RMEQ: QuestionnaireForm = {
  ...USUAL,
  code: 'rMEQ',
  type: 'sleep',
  t: rmeqTexts,
  // The submission writes the chosen value to both fields, so either can restore it. An empty
  // `answerValue` falls through to `answer`, and with neither the question reads as unanswered.
  readSavedAnswer: ({ answerValue, answer }) => ({ answer: answerValue || answer || '' }),
  readSavedTotal: Math.trunc,
  buildSubmission: submissionWith((value) => ({ answer: value, answerValue: value, answerText: value })),
  successText: () => rmeqTexts('Submitted'),
}
