/*
 * Checks PSQI answers as they change and again at submission, then builds the body to send. The
 * hours slept depend on bedtime and wake time, so a change to any of the three compares them anew.
 * Handlers take the questions and return them after the change, with a notice if there is
 * something to tell; nothing is kept between calls. A value that breaks a rule is emptied at once,
 * while hours typed before both times are known stay and are held back only at submission.
 */
import { checkAnswered, findProblem, type QuestionnaireForm } from '#app/components/questionnaires/form.ts'
import { notice, type Notice } from '#app/components/questionnaires/notices.ts'
import {
  calculateTotalScore,
  isBlank,
  lacksRequiredText,
  pointsOf,
  withAnswer,
  type Question,
} from '#app/components/questionnaires/questions.ts'
import {
  identify,
  readAnswerValue,
  readAnswerValues,
  toAnswerValues,
  toTextAnswer,
} from '#app/components/questionnaires/records.ts'
import { decimalPlaces, isPlainDecimal, isWithin } from '#contract/numbers.ts'
import { calculateMaxSleepHours, DURATION_RULES, PSQI_POSITION, QUESTION_TYPE } from '#contract/questionnaires.ts'
import t from './psqi.texts.ts'

const { bedtime, minutesToSleep, wakeTime, hoursSlept } = PSQI_POSITION

/** As the published index numbers its items. */
const TITLE_NUMBERS = '1 2 3 4 5a 5b 5c 5d 5e 5f 5g 5h 5i 5j 6 7 8 9'.split(' ')

/**
 * Titles do not follow the position: 4 gives '5a', 14 gives '6', and a position past 17 gives an
 * empty title.
 */
const getQuestionTitleNumber = (position: number) => TITLE_NUMBERS[position] ?? ''

export const KEYBOARDS: Partial<Record<number, string>> = { [minutesToSleep]: 'numeric', [hoursSlept]: 'decimal' }

/** The questions after a change, and what she is told about it. */
export interface Change {
  questions: Question[]
  /**
   * A notice does not by itself mean that the answer was refused; it may be a warning beside a
   * kept answer.
   */
  notice?: Notice
}

const answerAt = (questions: Question[], position: number) => questions[position]?.answer ?? ''

/**
 * Undefined while the times give no window. `checkSleepWindow` then sets no limit, and
 * `checkBothTimesSet` turns the same undefined into a warning.
 */
const sleepWindow = (questions: Question[]) =>
  calculateMaxSleepHours(answerAt(questions, bedtime), answerAt(questions, wakeTime))

function checkMinutes(text: string) {
  const minutes = parseInt(text, 10)
  // Turning the number back into text catches what parseInt tolerates: '07' becomes '7' and '5.'
  // becomes '5', so both are refused. '-1' survives this and fails the range instead.
  if (Number.isNaN(minutes) || String(minutes) !== text) return notice(t('Please enter a valid integer'))
  if (!isWithin(minutes, DURATION_RULES.minutes)) return notice(t('Please enter a number between 0 and 1440'))
}

function checkSleepWindow(questions: Question[]): Notice | undefined {
  // Only more than the window is refused, so 7 hours between 23:00 and 06:00 pass. Empty hours
  // parse to NaN, which is never greater, so changing a time before the hours are filled in raises
  // nothing.
  if (parseFloat(answerAt(questions, hoursSlept)) > (sleepWindow(questions) ?? Infinity)) {
    return { text: t('Sleep duration cannot exceed the time between bedtime and wake time'), duration: 3000 }
  }
}

/**
 * The order decides which complaint is shown: '25.55' is told about its decimals, '25' about the
 * range, and only a number valid in itself is compared with the time in bed.
 */
function checkHours(questions: Question[]) {
  const text = answerAt(questions, hoursSlept)
  const hours = parseFloat(text)
  if (Number.isNaN(hours)) return notice(t('Please enter a valid number'))
  if (decimalPlaces(text) > DURATION_RULES.hours.decimals) {
    return notice(t('Please enter a number with at most 1 decimal place'))
  }
  if (!isWithin(hours, DURATION_RULES.hours)) return notice(t('Please enter a number between 0.0 and 24.0'))
  return checkSleepWindow(questions)
}

const checkBothTimesSet = (questions: Question[]) =>
  sleepWindow(questions) === undefined ? notice(t('Please fill in bedtime and wake time first')) : undefined

/**
 * Gives undefined when there is no reason, so that callers can go on with `??` to the outcome that
 * keeps the answer.
 */
const refuse = (questions: Question[], position: number, reason?: Notice): Change | undefined =>
  reason && { questions: withAnswer(questions, position, { answer: '' }), notice: reason }

/** Runs at every change of a typed answer. A refused text is emptied; a missing time only warns. */
export function onPsqiTextInput(before: Question[], position: number, text: string): Change {
  // The text is stored before it is checked because `checkHours` reads the hours from the
  // questions, not from an argument.
  const questions = withAnswer(before, position, { answer: text })
  if (text && position === minutesToSleep) return refuse(questions, position, checkMinutes(text)) ?? { questions }
  // A lone point may become ".5". Emptied, it would leave her with 5 hours.
  if (text && text !== '.' && position === hoursSlept) {
    return refuse(questions, position, checkHours(questions)) ?? { questions, notice: checkBothTimesSet(questions) }
  }
  // Clearing a field also ends here: an empty text is stored without a complaint, since the number
  // checks would call it invalid.
  return { questions }
}

/** Empties the hours of sleep when they no longer fit between bedtime and wake time. */
const validateQ4AfterTimeChange = (questions: Question[]): Change =>
  refuse(questions, hoursSlept, checkSleepWindow(questions)) ?? { questions }

export function onTimeMultiSelectorChange(before: Question[], position: number, time: string): Change {
  // The new time itself is kept in every case; only the hours slept may be emptied because of it.
  const questions = withAnswer(before, position, { answer: time })
  return position === bedtime || position === wakeTime ? validateQ4AfterTimeChange(questions) : { questions }
}

const hasOptionText = ({ question_type }: Question) => question_type === QUESTION_TYPE.choiceWithText
/**
 * Used both for the total and for each item's score, so that the two agree: a choice with text is
 * sent with score 0 and adds nothing to the total.
 */
const isScored = ({ question_type }: Question) => question_type === QUESTION_TYPE.choice

const validateAnswers = (questions: Question[]) =>
  findProblem(questions, (question, position) => {
    const unanswered = checkAnswered(question)
    if (unanswered) return unanswered
    if (position === hoursSlept && question.question_type === QUESTION_TYPE.text && !isBlank(question.answer)) {
      // While she types, only the start is read, which lets "7:30" through.
      if (!isPlainDecimal(question.answer)) return notice(t('Please enter a valid number'))
      // Complaints about the number come before the one about missing times, the same precedence
      // as while typing.
      return checkHours(questions) ?? checkBothTimesSet(questions)
    }
    if (hasOptionText(question) && lacksRequiredText(question)) {
      return notice(t('Please fill in the required text input'))
    }
  })

export const PSQI: QuestionnaireForm = {
  code: 'PSQI',
  type: 'sleep',
  t,
  getQuestionNumber: getQuestionTitleNumber,
  backReplacesPage: true,
  idsFromRecord: ['examId', 'questionnaireId'],
  // Must mirror `buildSubmission`, which puts a choice with text into `answerValues` and also
  // sends the plain `answerValue` for every question. Reading the plain field alone would lose the
  // typed text.
  readSavedAnswer: (item, question) => (hasOptionText(question) ? readAnswerValues(item) : readAnswerValue(item)),
  cardNeedsTotal: true,
  validateAnswers,
  // `id` carries the questionnaire's id here, not the record's, which is why it repeats
  // `questionnaireId`.
  buildSubmission: ({ examId, questionnaireId, memberId, cycleId }, questions) => ({
    id: questionnaireId,
    examId,
    questionnaireId,
    memberId,
    cycleId,
    totalScore: calculateTotalScore(questions.filter(isScored)),
    textAnswer: toTextAnswer(questions, (question) => ({
      ...(hasOptionText(question) && { answerValues: toAnswerValues(question.answer, question) }),
      ...identify(question),
      answerValue: question.answer,
      answerText: question.answer,
      score: isScored(question) ? pointsOf(question) : 0,
    })),
  }),
}
