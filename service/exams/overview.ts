/*
 * Turns loaded exams into the records that the app reads. `toExamCycle` gives a full period with
 * visit, indicators and questionnaires, and `toExamOverview` gives the indicators alone, so it
 * needs no visit or outcomes. Both go through `toIndicatorCategories`, where each indicator is
 * judged afresh against all the values of its exam. Nothing here touches the database or changes
 * the exam it is given.
 */
import type {
  Category,
  CycleIndicator,
  CycleQuestionnaire,
  ExamCycle,
  ExamOverview,
  IndicatorCategory,
  QuestionnaireCategory,
} from '#contract/exams.ts'
import type { Wording } from '#contract/language.ts'
import type { QuestionnaireCode } from '#contract/questionnaires.ts'
import type { Outcome } from '../questionnaires/outcome.ts'
import type { Questionnaire } from '../questionnaires/questions.ts'
import { QUESTIONNAIRE_GROUPS, REPORT_SECTIONS } from './categories.ts'
import { toRecordId } from './ids.ts'
import type { Indicator } from './indicators.ts'
import { judge, type Values } from './judgement.ts'
import type { Period } from './periods.ts'

/**
 * Enough to judge indicators, without the visit and the outcomes that only a full exam has.
 */
export interface MeasuredExam {
  examId: number
  period: Period
  values: Values
}

/** All that a member has recorded in one period. */
export interface Exam extends MeasuredExam {
  /**
   * Null until a visit is recorded, which also keeps the exam unfinished.
   */
  date: string | null
  /**
   * A questionnaire without an entry here has not been submitted.
   */
  outcomes: ReadonlyMap<QuestionnaireCode, Outcome>
}

// The cycles overview holds some 180 records, so they are written out field by field: `translated` would build and
// copy an object for each of their texts.

function toIndicatorRecord({ examId, values }: MeasuredExam, indicator: Indicator): CycleIndicator {
  const { id, code, name, unit, reference } = indicator
  // The whole map goes in, not just this indicator's value, because a panel looks at its members
  // and a lipid value at the lipid status.
  const { status, result } = judge(indicator, values)
  return {
    indicatorId: toRecordId(examId, id),
    indicatorCode: code,
    indicatorName: name.en,
    indicatorNameEn: name.en,
    indicatorNameZh: name.hans,
    indicatorNameTw: name.hant,
    indicatorValue: values.get(code) ?? null,
    indicatorUnit: unit,
    indicatorStatus: status,
    result,
    indicatorReferenceDescEn: reference?.text.en ?? '',
    indicatorReferenceDescZh: reference?.text.hans ?? '',
    indicatorReferenceDescTw: reference?.text.hant ?? '',
  }
}

function toQuestionnaireRecord({ examId, outcomes }: Exam, { id, code }: Questionnaire): CycleQuestionnaire {
  // Presence alone makes the status 1. A score of 0 is a real result and stays 0, since `??`
  // replaces only null and undefined.
  const outcome = outcomes.get(code)
  return {
    id: toRecordId(examId, id),
    questionnaireId: id,
    questionnaireName: code,
    questionnaireStatus: Number(outcome !== undefined),
    score: outcome?.score ?? null,
    scoreLevel: outcome?.level ?? null,
    scoringDetails: outcome?.details ?? null,
  }
}

/**
 * `categoryName` is passed apart from the translated names because an indicator group may go under
 * the name of a report section instead of its own. Each call returns a new object, so callers can
 * add their list to it with `Object.assign` without another copy.
 */
const toCategory = (
  { id, code, name }: { id: number; code: string; name: Wording },
  categoryName: string,
): Category => ({
  categoryId: id,
  categoryCode: code,
  categoryName,
  categoryNameEn: name.en,
  categoryNameZh: name.hans,
  categoryNameTw: name.hant,
})

/**
 * The period has already left out the indicators it does not measure, so no filter is needed here.
 */
const toIndicatorCategories = (exam: MeasuredExam): IndicatorCategory[] =>
  exam.period.indicatorGroups.map((group) =>
    Object.assign(toCategory(group, REPORT_SECTIONS.get(group.code) ?? group.name.en), {
      indicatorList: group.indicators.map((indicator) => toIndicatorRecord(exam, indicator)),
    }),
  )

/**
 * The groups are the same for every period, so those with no questionnaire in this one are dropped
 * at the end.
 */
const toQuestionnaireCategories = (exam: Exam): QuestionnaireCategory[] =>
  QUESTIONNAIRE_GROUPS.map((group) =>
    Object.assign(toCategory(group, group.name.en), {
      questionnaireList: exam.period.questionnaires
        .filter(({ code }) => group.members.includes(code))
        .map((questionnaire) => toQuestionnaireRecord(exam, questionnaire)),
    }),
  ).filter(({ questionnaireList }) => questionnaireList.length > 0)

/**
 * Measurements do not count towards finishing. A period that lists no questionnaires is finished
 * by its visit date alone, as `every` holds for an empty list.
 */
const isFinished = ({ period, date, outcomes }: Exam) =>
  date !== null && period.questionnaires.every(({ code }) => outcomes.has(code))

export const toExamOverview = (exam: MeasuredExam): ExamOverview => ({
  cycleName: exam.period.code,
  cycleNameEn: exam.period.name.en,
  indicators: toIndicatorCategories(exam),
})

/**
 * `current` is compared by identity, so it must be the very object that the exam holds and not a
 * copy. With undefined, no period is active.
 */
export const toExamCycle = (exam: Exam, current: Period | undefined): ExamCycle => ({
  cycleId: exam.period.cycleId,
  examId: exam.examId,
  cycleName: exam.period.code,
  cycleNameEn: exam.period.name.en,
  cycleNameZh: exam.period.name.hans,
  cycleNameTw: exam.period.name.hant,
  active: Number(exam.period === current),
  examStatus: Number(isFinished(exam)),
  examDate: exam.date,
  indicators: toIndicatorCategories(exam),
  questionnaires: toQuestionnaireCategories(exam),
})
