import type { QuestionnaireCode } from '#contract/questionnaires.ts'

/** A member's exam in one period. It has no row of its own: see ids.ts. */
export interface ExamKey {
  memberId: number
  cycleId: number
}

export interface ExamTables {
  visits: ExamKey & { date: string }
  measurements: ExamKey & { code: string; value: string }
  submissions: ExamKey & {
    code: QuestionnaireCode
    score: number
    level: string
    /** JSON text of the `ScoringDetails`, where the questionnaire has any. */
    details: string | null
    submittedAt: number
    /** JSON text of the `Answer` list. */
    answers: string
  }
}
