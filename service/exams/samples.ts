/*
 * Fills a member's six periods with a consistent example history. For each period it stores a
 * visit, then the measurements, then the questionnaire answers, each through the function that
 * also serves the member's own entries, so sample values are checked and scored like real ones.
 * Measurements are found by column and answers by period code; whatever has no entry is left open.
 */
import type { PeriodCode } from '#contract/exams.ts'
import { roundHalfUp } from '#contract/numbers.ts'
import type { QuestionnaireCode } from '#contract/questionnaires.ts'
import { addDays } from '../calendar.ts'
import type { Database } from '../database/tables.ts'
import { fromShorthand } from '../questionnaires/shorthand.ts'
import { toExamId, toRecordId } from './ids.ts'
import { openingDate } from './opening.ts'
import { PERIODS } from './periods.ts'
import { storeVisit } from './queries.ts'
import { recordMeasurement } from './record.ts'
import { submitAnswers } from './submissions.ts'

// A year of recovery from raised blood pressure and a hard first two months. One column per period, from the first;
// "12 months" has only her body measurements, and the rest is left for whoever tries the app.

const VALUES: Record<string, string[]> = {
  IND_BLOOD_PRESSURE: ['146/94', '138/91', '132/85', '126/82', '121/78', '118/76'],
  IND_WEIGHT: ['72.4', '69.1', '68.2', '66.0', '63.5', '61.5'],
  IND_WAIST_CIRCUMFERENCE: ['94', '88', '86', '82', '78', '76'],
  IND_HIP_CIRCUMFERENCE: ['105', '103', '102', '100', '99', '97'],
  IND_URINE_PROTEIN: ['', '', '', 'Negative', 'Negative'],
  IND_HEMOGLOBIN: ['', '11.2', '11.8', '12.4', '13.1'],
  IND_EGFR: ['', '96', '99', '102', '104'],
  IND_OGTT_0H: ['', '5.3', '', '', '5.0'],
  IND_OGTT_2H: ['', '8.1', '', '', '6.9'],
  IND_HBA1C: ['', '', '', '5.6', '5.4'],
  IND_LIPID_PROFILE: ['', 'Fasting', '', '', 'Fasting'],
  IND_LIPID_TOTAL_CHOL: ['', '5.6', '', '', '4.7'],
  IND_LIPID_HDL_CHOL: ['', '1.4', '', '', '1.5'],
  IND_LIPID_TRIGLYCERIDES: ['', '1.9', '', '', '1.2'],
  IND_LIPID_LDL_CHOL: ['', '3.3', '', '', '2.7'],
  IND_LIPID_NON_HDL_CHOL: ['', '4.2', '', '', '3.2'],
  IND_WALK_TEST_6MIN: ['', '', '470', '515', '560'],
  IND_MAX_VOLUNTARY_CONTRACTION: ['', '', '23.5', '25.0', '26.8'],
  IND_JUMP_HEIGHT: ['', '', '17.5', '20.0', '23.5'],
  IND_PELVIC_FLOOR_MUSCLE_LIFT: ['', '', '3.8', '5.2', '6.5'],
}

/**
 * Periods without an entry get no answers: the first has no questionnaires, and "12 months" is
 * meant to stay unfinished. Each line is expanded by `fromShorthand` against the questions of its
 * questionnaire, so it has to change along with them.
 */
const ANSWERS: Partial<Record<PeriodCode, Record<QuestionnaireCode, string>>> = {
  '6 weeks': {
    GAD7: 'C B B B A C B',
    EPDS: 'B B B C C B C C D D',
    ISI: 'B D C D C C C',
    PSQI: '23:00 35 07:00 5  C D C A A A B A B D=Feeding  C A B C',
    rMEQ: 'C A C C C',
    IPAQ: 'B -  B -  A=4 B=20  A=9',
  },
  '8 weeks': {
    GAD7: 'B B B B A C A',
    EPDS: 'B A C C C B C C D D',
    ISI: 'B D B C C B C',
    PSQI: '22:45 25 06:45 5.5  B D C A A A B A A D=Feeding  C A B B',
    rMEQ: 'C B C C C',
    IPAQ: 'B -  A=1 B=20  A=5 B=30  A=8.5',
  },
  '3 months': {
    GAD7: 'B A B B A B A',
    EPDS: 'A A C B D C C C D D',
    ISI: 'B C B C B B B',
    PSQI: '22:30 20 06:30 6.5  B C B A A A A A A C=Feeding  B A B B',
    rMEQ: 'B B C C B',
    IPAQ: 'B -  A=3 B=30  A=6 B=35  A=7.5',
  },
  '6 months': {
    GAD7: 'B A A A A B A',
    EPDS: 'A A C B D C D D D D',
    ISI: 'A B B B B A A',
    PSQI: '22:30 15 06:30 7  A C B A A A A A A -  B A A B',
    rMEQ: 'B C C C B',
    IPAQ: 'A=2 B=25  A=3 B=40  A=6 B=40  A=6.5',
  },
}

/** With the two values that the app works out. */
function valuesIn(column: number, height: number): Record<string, string | undefined> {
  // An empty text and a row that ends early both mean "not measured". Column 5 of
  // `IND_HEMOGLOBIN`, for example, gives undefined.
  const values = Object.fromEntries(Object.entries(VALUES).map(([code, row]) => [code, row[column]]))
  // Waist, hip and weight need a number in every column, or the values worked out from them become
  // "NaN". In the first column, 94 / 105 = 0.895 is kept as "0.90"; `toFixed` preserves the final
  // zero.
  const ratio = Number(values.IND_WAIST_CIRCUMFERENCE) / Number(values.IND_HIP_CIRCUMFERENCE)
  return {
    ...values,
    IND_BMI: roundHalfUp(Number(values.IND_WEIGHT) / (height / 100) ** 2, 1).toFixed(1),
    IND_WAIST_HIP_RATIO: roundHalfUp(ratio, 2).toFixed(2),
  }
}

/**
 * Short enough for the visit to fall within its own period, as the closest openings, "6 weeks" and
 * "8 weeks", are 14 days apart.
 */
const DAYS_TO_VISIT = 2

/** Fills her periods through the rules that the app's requests meet. */
export async function addSampleExams(db: Database, member: { id: number; deliveryDate: string; height: number }) {
  // The position in `PERIODS` picks the column of `VALUES`, so inserting or moving a period there
  // shifts the measurements of those after it.
  for (const [column, { cycleId, code, opens, indicatorGroups, questionnaires }] of PERIODS.entries()) {
    const exam = { memberId: member.id, cycleId }
    // After a delivery on 1 January, "6 weeks" opens on 12 February and the visit is dated 14
    // February.
    await storeVisit(db, exam, addDays(openingDate(member.deliveryDate, opens), DAYS_TO_VISIT))

    const [examId, values] = [toExamId(member.id, cycleId), valuesIn(column, member.height)]
    for (const indicator of indicatorGroups.flatMap(({ indicators }) => indicators)) {
      // Measurements are addressed as a request would address them: the exam id is made from
      // member and period, the indicator id from that exam and the indicator.
      const [indicatorId, indicatorValue] = [toRecordId(examId, indicator.id), values[indicator.code]]
      // Skips empty and undefined alike. An empty text must not be sent on, as it stands for
      // clearing a value.
      if (indicatorValue) await recordMeasurement(db, member.id, { examId, indicatorId, indicatorValue })
    }

    for (const questionnaire of questionnaires) {
      const line = ANSWERS[code]?.[questionnaire.code]
      if (line) await submitAnswers(db, exam, questionnaire, fromShorthand(questionnaire.questions, line))
    }
  }
}
