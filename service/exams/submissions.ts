/*
 * Keeps one submission per member, period and questionnaire, and turns it into an outcome when
 * read. Answers are checked, then scored, then stored together with their outcome, so readers take
 * the score from the row and do not work it out again. Details and answers are held as JSON text,
 * written and parsed only here.
 */
import type { QuestionnaireCode, ScoringDetails } from '#contract/questionnaires.ts'
import type { Database } from '../database/tables.ts'
import { readAnswers, type Answer, type SentAnswer } from '../questionnaires/answers.ts'
import type { Outcome } from '../questionnaires/outcome.ts'
import type { Questionnaire } from '../questionnaires/questions.ts'
import { scoreAnswers } from '../questionnaires/scoring.ts'
import type { ExamKey } from './tables.ts'

const toOutcome = ({ score, level, details }: { score: number; level: string; details: string | null }): Outcome => ({
  score,
  level,
  details: details === null ? null : (JSON.parse(details) as ScoringDetails),
})

export async function listOutcomes(db: Database, memberId: number) {
  const rows = await db
    .selectFrom('submissions')
    .select(['cycleId', 'code', 'score', 'level', 'details'])
    .where('memberId', '=', memberId)
    .execute()
  return rows.map((row) => ({ cycleId: row.cycleId, code: row.code, outcome: toOutcome(row) }))
}

/**
 * Undefined when she has not submitted this questionnaire in this period.
 */
export async function findSubmission(db: Database, exam: ExamKey, code: QuestionnaireCode) {
  const row = await db
    .selectFrom('submissions')
    .selectAll()
    .where((row) => row.and({ ...exam, code }))
    .executeTakeFirst()
  return row && { ...toOutcome(row), answers: JSON.parse(row.answers) as Answer[] }
}

/** The outcome is stored with the answers: it stays what she was told, whatever becomes of the content. */
function storeSubmission(db: Database, exam: ExamKey, code: QuestionnaireCode, answers: Answer[], outcome: Outcome) {
  const submission = {
    ...outcome,
    details: outcome.details && JSON.stringify(outcome.details),
    answers: JSON.stringify(answers),
    submittedAt: Date.now(),
  }
  // The columns of the conflict are the row's key, so a second submission overwrites outcome,
  // answers and time together, and a row cannot mix two submissions.
  return db
    .insertInto('submissions')
    .values({ ...exam, code, ...submission })
    .onConflict((conflict) => conflict.columns(['memberId', 'cycleId', 'code']).doUpdateSet(submission))
    .execute()
}

/** Checks, scores and stores the answers, in place of any earlier ones. Answers with the total. */
export async function submitAnswers(db: Database, exam: ExamKey, questionnaire: Questionnaire, sent: SentAnswer[]) {
  // If the answers are refused here, the earlier submission remains untouched.
  const sheet = readAnswers(questionnaire, sent)
  const outcome = scoreAnswers(questionnaire, sheet)
  // Scoring gets the sheet with its gaps, where an unanswered question is undefined; only the
  // given answers are stored.
  const answers = sheet.filter((answer) => answer !== undefined)
  await storeSubmission(db, exam, questionnaire.code, answers, outcome)
  return outcome.score
}
