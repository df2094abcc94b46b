import { z } from 'zod'
import type { Wording } from '#contract/language.ts'
import {
  calculateMaxSleepHours,
  DEFAULT_TEXT_INPUT_MAX_LENGTH,
  DURATION_RULES,
  IPAQ_DAYS_POSITIONS,
  IPAQ_NO_ACTIVITY,
  PSQI_POSITION,
} from '#contract/questionnaires.ts'
import { text } from '../http/fields.ts'
import { Refusal } from '../http/refusal.ts'
import { readTypedNumber } from '../typed-number.ts'
import { fillWording } from '../wording.ts'
import type { Question, Questionnaire } from './questions.ts'

/** A checked answer, as it is stored. */
export interface Answer {
  questionId: number
  /** The chosen option's value, or the typed time or number. */
  value: string
  /** What she typed into the chosen option. */
  text?: string
  points: number
}

/** One place per question, in their order. */
export type AnswerSheet = (Answer | undefined)[]

export const sumOfPoints = (sheet: AnswerSheet) => sheet.reduce((sum, answer) => sum + (answer?.points ?? 0), 0)

const typed = text(DEFAULT_TEXT_INPUT_MAX_LENGTH).nullish()

/** The pages put the answer in different fields, and leave an unanswered one null or empty. Their points are not read. */
export const sentAnswerSchema = z
  .object({
    questionId: z.int(),
    answerValue: typed,
    answer: typed,
    answerValues: z
      .object({ selectedOption: typed, optionTextInputs: z.record(z.string(), typed).nullish() })
      .nullish(),
  })
  .transform(({ questionId, answerValue, answer, answerValues }) => {
    const value = (answerValues?.selectedOption || answerValue || answer || '').trim()
    const [, text] = Object.entries(answerValues?.optionTextInputs ?? {}).find(([option]) => option === value) ?? []
    return { questionId, value, text: text?.trim() ?? '' }
  })
export type SentAnswer = z.output<typeof sentAnswerSchema>

const ANSWER_TO = { en: 'The answer to "{question}"', hans: '“{question}”的答案', hant: '「{question}」的答案' }

const COMPLAINTS = {
  missing: { en: '{name} is missing.', hans: '缺少{name}。', hant: '缺少{name}。' },
  notAnOption: { en: '{name} is none of its options.', hans: '{name}不在选项之中。', hant: '{name}不在選項之中。' },
  notATime: { en: '{name} must be a time of day.', hans: '{name}必须是有效的时间。', hant: '{name}必須是有效的時間。' },
  otherQuestions: {
    en: 'The answers do not match the questions. Please open the questionnaire again.',
    hans: '答案与问题不符，请重新打开问卷。',
    hant: '答案與問題不符，請重新打開問卷。',
  },
  longerThanInBed: {
    en: 'Sleep duration cannot exceed the time between bedtime and wake time',
    hans: '睡眠时长不能超过上床时间到起床时间的间隔',
    hant: '睡眠時長不能超過上床時間到起床時間的間隔',
  },
}

const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/

function readAnswer(question: Question, sent: SentAnswer | undefined): Answer | undefined {
  const name = fillWording(ANSWER_TO, { question: question.text })
  const refusal = (complaint: Wording) => new Refusal(fillWording(complaint, { name }))
  if (!sent?.value) {
    if (question.optional) return undefined
    throw refusal(COMPLAINTS.missing)
  }

  const answer = { questionId: question.id, value: sent.value, points: 0 }
  if (question.type === 'time') {
    if (TIME_OF_DAY.test(sent.value)) return answer
    throw refusal(COMPLAINTS.notATime)
  }
  if (question.type !== 'choice') {
    return { ...answer, value: readTypedNumber(sent.value, name, DURATION_RULES[question.type]) }
  }

  const option = question.options.find(({ value }) => value === sent.value)
  if (!option) throw refusal(COMPLAINTS.notAnOption)
  const { points, input } = option
  if (!input) return { ...answer, points }
  const text = input.kind === 'text' ? sent.text : readTypedNumber(sent.text, name, DURATION_RULES[input.kind])
  return { ...answer, points, text }
}

/** After "none" in an IPAQ days question, the time is not asked. */
const isSkipped = ({ code }: Questionnaire, before: AnswerSheet) =>
  code === 'IPAQ' && IPAQ_DAYS_POSITIONS.includes(before.length - 1) && before.at(-1)?.value === IPAQ_NO_ACTIVITY

function sleepsLongerThanInBed(sheet: AnswerSheet): boolean {
  const { bedtime, wakeTime, hoursSlept } = PSQI_POSITION
  return Number(valueAt(sheet, hoursSlept)) > calculateMaxSleepHours(valueAt(sheet, bedtime), valueAt(sheet, wakeTime))!
}

export const valueAt = (sheet: AnswerSheet, position: number) => sheet[position]?.value ?? ''

/** Checks what a page sent. It throws a `Refusal` that names the first question at fault. */
export function readAnswers(questionnaire: Questionnaire, sent: SentAnswer[]): AnswerSheet {
  const { code, questions } = questionnaire
  const matched = questions.map(({ id }) => sent.find(({ questionId }) => questionId === id))
  // Whatever is left over answers an unknown question, or one of them twice.
  if (matched.filter(Boolean).length < sent.length) throw new Refusal(COMPLAINTS.otherQuestions)

  const sheet: AnswerSheet = []
  for (const [position, question] of questions.entries()) {
    sheet.push(isSkipped(questionnaire, sheet) ? undefined : readAnswer(question, matched[position]))
  }
  if (code === 'PSQI' && sleepsLongerThanInBed(sheet)) throw new Refusal(COMPLAINTS.longerThanInBed)
  return sheet
}
