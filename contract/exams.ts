import type { Translated } from './envelope.ts'
import type { ScoringDetails } from './questionnaires.ts'

export const PERIOD_CODES = ['Post delivery', '6 weeks', '8 weeks', '3 months', '6 months', '12 months'] as const
export type PeriodCode = (typeof PERIOD_CODES)[number]

/** The member's current period. Refused with code 400 while she has no delivery date. */
export interface ExamOverview {
  cycleName: string
  cycleNameEn: string
  indicators?: IndicatorCategory[]
}

/** One follow-up period of a member. Here and below, a missing list counts as an empty one. */
export interface ExamCycle extends Translated<'cycleName'> {
  cycleId: number
  examId: number
  /** A `PeriodCode`, or "Discharge" for the first period in older data. */
  cycleName: string
  /** 1 for the current period. */
  active: number
  /** 1 finished, 0 unfinished. */
  examStatus: number
  /** The date of the visit, YYYY-MM-DD. */
  examDate: string | null
  indicators?: IndicatorCategory[]
  questionnaires?: QuestionnaireCategory[]
}

export interface Category extends Translated<'categoryName'> {
  categoryId: number
  categoryCode: string
  categoryName: string
}

export interface IndicatorCategory extends Category {
  indicatorList?: CycleIndicator[]
}

export interface CycleIndicator extends Translated<'indicatorName'>, Translated<'indicatorReferenceDesc'> {
  indicatorId: number
  indicatorCode: string
  indicatorName: string
  /** Null or empty while nothing is recorded. */
  indicatorValue: string | null
  indicatorUnit: string
  /** One of `INDICATOR_STATUS`. */
  indicatorStatus: number
  /** The service's English result word, or empty. */
  result: string
}

export interface QuestionnaireCategory extends Category {
  questionnaireList?: CycleQuestionnaire[]
}

/** A member's record of one questionnaire in one period. */
export interface CycleQuestionnaire {
  id: number
  /** The questionnaire's definition. */
  questionnaireId: number
  /** A `QuestionnaireCode`. */
  questionnaireName: string
  /** 1 when completed. */
  questionnaireStatus: number
  score: number | null
  scoreLevel: string | null
  scoringDetails: ScoringDetails | null
}

export interface IndicatorUpdate {
  examId: number
  cycleId: number
  indicatorId: number
  indicatorValue: string
  /** Always 1, and ignored: the service judges the value. */
  indicatorStatus: number
  /** The lipid status, on the lipid profile and its five values. */
  tag?: string
}

/** Follows the YYYY-MM-DD of a visit date update. It is a fixed suffix, not a time of day. */
export const VISIT_DATE_SUFFIX = 'T16:00:00.000Z'
