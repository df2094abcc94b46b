import type { Database } from '../database/tables.ts'
import type { ExamKey } from '../exams/tables.ts'
import { readAnswers, type SentAnswer } from './answers.ts'
import type { Questionnaire } from './questions.ts'
import { storeSubmission } from './queries.ts'
import { scoreAnswers } from './scoring.ts'

/** Checks, scores and stores the answers, in place of any earlier ones. Answers with the total. */
export async function submitAnswers(db: Database, exam: ExamKey, questionnaire: Questionnaire, sent: SentAnswer[]) {
  const sheet = readAnswers(questionnaire, sent)
  const outcome = scoreAnswers(questionnaire, sheet)
  const answers = sheet.filter((answer) => answer !== undefined)
  await storeSubmission(db, exam, questionnaire.code, answers, outcome)
  return outcome.score
}
