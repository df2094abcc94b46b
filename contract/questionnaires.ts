import type { Translated } from './envelope.ts'
import { roundHalfUp, type NumberRule } from './numbers.ts'

export const QUESTIONNAIRE_CODES = ['GAD7', 'EPDS', 'ISI', 'PSQI', 'rMEQ', 'IPAQ'] as const
export type QuestionnaireCode = (typeof QUESTIONNAIRE_CODES)[number]

export const QUESTION_TYPE = { choice: '1', text: '3', choiceWithText: '12', time: '13' } as const

export interface QuestionnaireDetail extends Translated<'questionnaireDesc'> {
  /** The member's record. */
  id: number
  questionnaireId: number
  examId: number
  memberId: number
  cycleId: number
  /** JSON text of `{ questions: QuestionnaireQuestion[] }`. */
  questionnaireContent: string
  /** JSON text of the saved `AnswerItem` list; empty until she has submitted. */
  textAnswer: string
  totalScore: number | null
  scoringDetails: ScoringDetails | null
}

type QuestionTexts<Field extends string> = Record<`${Field}${'' | '_en' | '_zh' | '_tw'}`, string>

export interface QuestionnaireQuestion extends QuestionTexts<'question_text'> {
  id: number
  /** One of `QUESTION_TYPE`. */
  question_type: string
  required: boolean
  options: QuestionnaireOption[]
  /** JSON text of a `QuestionConfig`. */
  configJson?: string
}

export interface QuestionnaireOption extends QuestionTexts<'option_text'> {
  id: number
  option_value: string
  score: number
}

export interface QuestionConfig {
  /** By `option_value`. */
  optionsConfig?: Record<string, OptionInputConfig>
  mixedType?: 'single' | 'multiple'
}

export interface OptionInputConfig extends Partial<Translated<'textInputPlaceholder'>> {
  hasTextInput?: boolean
  textInputType?: string
  textInputPlaceholder?: string
  textInputMaxLength?: number
  textInputRequired?: boolean
}

export const DEFAULT_TEXT_INPUT_MAX_LENGTH = 200

/** Each page fills its own subset of the optional fields. */
export interface AnswerItem {
  questionId: number
  questionType: number | string
  score: number
  answerValue?: string | null
  answer?: string | null
  answerText?: string | null
  answerValues?: {
    selectedOption: string | null
    selectedOptions: string[]
    /** The typed texts, by `option_value`. */
    optionTextInputs: Record<string, string>
    additionalTextInput: string
  }
}

export interface QuestionnaireSubmission {
  /** The definition on the PSQI page, the record on the IPAQ page, absent on the others. */
  id?: number | null
  examId: number | null
  questionnaireId: number | null
  memberId: number | null
  cycleId: number | null
  /** The page's own sum, under either name. The service ignores it. */
  totalScore?: number
  score?: number
  /** JSON text of one `AnswerItem` per question, unanswered ones included. */
  textAnswer: string
}

export interface SubmissionResult {
  totalScore: number
}

export const ACTIVITY_KEYS = [
  'vigorousActivities',
  'moderateActivities',
  'moderateVigorousActivities',
  'walking',
  'sitting',
] as const
export type ActivityKey = (typeof ACTIVITY_KEYS)[number]

/** The IPAQ results: each a number, a blank and its unit, such as "1.25 h/week". */
export type ActivityTimeResults = Record<ActivityKey, string>

export const activityUnit = (key: ActivityKey) => (key === 'sitting' ? 'h/weekday' : 'h/week')

export interface ScoringDetails {
  formattedResults?: Partial<ActivityTimeResults>
  /** An EPDS with points on the self-harm item, which its total and level need not show. */
  hasAlarmingAnswer?: boolean
}

/** The place of the EPDS item on thoughts of self-harm. */
export const EPDS_SELF_HARM_POSITION = 9

/** The numbers that the PSQI and the IPAQ ask for. */
export const DURATION_RULES = {
  days: { min: 0, max: 7, decimals: 0 },
  hours: { min: 0, max: 24, decimals: 1 },
  minutes: { min: 0, max: 1440, decimals: 0 },
} as const satisfies Record<string, NumberRule>

/** The places of the PSQI's first four items. */
export const PSQI_POSITION = { bedtime: 0, minutesToSleep: 1, wakeTime: 2, hoursSlept: 3 } as const

const MINUTES_A_DAY = 1440

function minutesSinceMidnight(time: string): number {
  const [hour = 0, minute = 0] = time.split(':').map(Number)
  return hour * 60 + minute
}

/** From one HH:mm to the next, across midnight where needed. */
export const minutesInBed = (bedtime: string, wakeTime: string): number =>
  (minutesSinceMidnight(wakeTime) - minutesSinceMidnight(bedtime) + MINUTES_A_DAY) % MINUTES_A_DAY

/** The most hours of sleep that may be answered: the time in bed, to a tenth of an hour. */
export const calculateMaxSleepHours = (bedtime: string, wakeTime: string): number | undefined =>
  bedtime && wakeTime ? roundHalfUp(minutesInBed(bedtime, wakeTime) / 60, 1) : undefined

/** In an IPAQ days question, the option for "none", which skips the time question after it. */
export const IPAQ_NO_ACTIVITY = 'B'
export const IPAQ_DAYS_POSITIONS: readonly number[] = [0, 2, 4]

/** The words of an IPAQ time option decide which number rule its input follows, hours first. */
export const timeUnitNamedIn = (text: string) =>
  /hours|小时|小時/i.test(text) ? 'hours' : /minutes|分钟|分鐘/i.test(text) ? 'minutes' : undefined
