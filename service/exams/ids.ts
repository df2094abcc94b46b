import { z } from 'zod'

// Every member has an exam in each period, and each exam has all of the period's measurements and questionnaires. Their
// ids are therefore worked out, not stored: enrolling writes no rows, and content added later is there for everyone.
// An id is only ever matched against those of the signed-in member, so another member's names nothing.

const PERIODS_A_MEMBER = 10
const RECORDS_AN_EXAM = 100

/** The id that the content gives an indicator. */
export const definitionId = z.int().min(1).lt(RECORDS_AN_EXAM)

export const toExamId = (memberId: number, cycleId: number) => memberId * PERIODS_A_MEMBER + cycleId

/** The id of an exam's record of one indicator or one questionnaire. */
export const toRecordId = (examId: number, definitionId: number) => examId * RECORDS_AN_EXAM + definitionId

export const examIdOfRecord = (recordId: number) => Math.floor(recordId / RECORDS_AN_EXAM)
