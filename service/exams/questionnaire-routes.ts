/*
 * Serves one questionnaire with its saved answers and takes new ones. Both routes start with
 * `periodOfExam`, which refuses an exam that is not the member's, and then look for the
 * questionnaire among those of that period. The member always comes from the request's own
 * `member`, never from an id in the query or body. Scoring and storing are left to
 * `submitAnswers`, which is handed answers that have already been checked for their shape.
 */
import { z } from 'zod'
import type { QuestionnaireDetail, SubmissionResult } from '#contract/questionnaires.ts'
import { ok, type Routes } from '../http/api.ts'
import { fromDigits } from '../http/fields.ts'
import { sentAnswerSchema } from '../questionnaires/answers.ts'
import { toAnswerItems, toQuestionRecord } from '../questionnaires/records.ts'
import { translated } from '../wording.ts'
import { examIdOfRecord, toRecordId } from './ids.ts'
import { periodOfExam, refuseUnknownRecord } from './periods.ts'
import { findSubmission, submitAnswers } from './submissions.ts'

/**
 * Parses inside the schema, so malformed text becomes a validation issue like any other instead of
 * an exception in the route.
 */
const jsonText = z.string().transform((text, context): unknown => {
  try {
    return JSON.parse(text)
  } catch {
    // The issue stops the pipe, so the undefined result never reaches the array schema.
    context.addIssue('not JSON')
  }
})

/**
 * A query string holds text, so the digits are turned into a number before the check for a whole
 * one.
 */
const record = z.object({ id: fromDigits(z.int()) })

/** Its `id` is the definition on one page and the record on another, and `memberId` may be null: neither is read. */
const submission = z.object({
  examId: z.int(),
  questionnaireId: z.int(),
  textAnswer: jsonText.pipe(z.array(sentAnswerSchema)),
})

export const questionnaireRoutes: Routes = (api, { db }) => {
  api.get('/member/exam/questionnaires/detail', { schema: { querystring: record } }, async ({ member, query }) => {
    // The record id carries its exam id, so one number is enough to find the period and the
    // questionnaire.
    const examId = examIdOfRecord(query.id)
    const { cycleId, questionnaires } = periodOfExam(member.id, examId)
    // Compares the full record id, so a valid exam with an unknown questionnaire is refused in the
    // same words as an unknown exam.
    const { id, code, instructions, questions } =
      questionnaires.find(({ id }) => toRecordId(examId, id) === query.id) ?? refuseUnknownRecord()
    const exam = { memberId: member.id, cycleId }
    // Without a submission the reply has an empty text and null scores, while a saved score of 0
    // is kept.
    const saved = await findSubmission(db, exam, code)
    return ok<QuestionnaireDetail>({
      id: query.id,
      questionnaireId: id,
      examId,
      ...exam,
      ...translated('questionnaireDesc', instructions),
      questionnaireContent: JSON.stringify({ questions: questions.map(toQuestionRecord) }),
      textAnswer: saved ? JSON.stringify(toAnswerItems(questions, saved.answers)) : '',
      totalScore: saved?.score ?? null,
      scoringDetails: saved?.details ?? null,
    })
  })

  api.post('/member/exam/questionnaires/submit', { schema: { body: submission } }, async ({ member, body }) => {
    const { cycleId, questionnaires } = periodOfExam(member.id, body.examId)
    // The questionnaire must belong to the period of this exam; one that exists only in other
    // periods is refused.
    const questionnaire = questionnaires.find(({ id }) => id === body.questionnaireId) ?? refuseUnknownRecord()
    const totalScore = await submitAnswers(db, { memberId: member.id, cycleId }, questionnaire, body.textAnswer)
    return ok<SubmissionResult>({ totalScore })
  })
}
