import type { ScoringDetails } from '#contract/questionnaires.ts'

/** What a filled questionnaire comes to. */
export interface Outcome {
  score: number
  level: string
  details: ScoringDetails | null
}
