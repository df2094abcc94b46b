/*
 * Fills the blank template from the exam cycles and gives back the column headings with their
 * visit dates and the finished sections. For each row, fillOf picks a filler by the code that the
 * row carries: measurement rows ask the period rules for one record per cell, while questionnaire
 * and activity rows scan the questionnaires of the cycles. Cells are copied, not written to,
 * because rows of the template share them. The order of the cycles matters: for questionnaires and
 * visit dates, the last match wins.
 */
import { activityHours, formatVisitDate, marksOf, scoreText } from '#app/components/results/results.rules.ts'
import type { NamedRow, PeriodColumn, ResultsSection } from '#app/components/results/results.rules.ts'
import { translated } from '#app/platform/texts.ts'
import type { CycleQuestionnaire, ExamCycle } from '#contract/exams.ts'
import { INDICATOR_STATUS } from '#contract/indicators.ts'
import type { ActivityKey } from '#contract/questionnaires.ts'
import { findIndicatorData, getPeriodData, isSameName, type PeriodRecord } from './period.rules.ts'
import {
  measurementSections,
  timePeriods,
  type ReportCell,
  type ReportRow,
  type ReportSection,
} from './report.template.ts'
import t from './report.texts.ts'

type FilledRow = NamedRow & { columns: ReportCell[] }

/** By cell index: the periods that fill a questionnaire or an activity row. */
const QUESTIONNAIRE_PERIODS = [[], ['6 weeks', '8 weeks'], ['3 months'], ['6 months'], ['12 months']]

/**
 * Gives -1 for a period outside the lists, such as "Post delivery". No cell has that index, so the
 * answer is dropped. Case counts here, unlike in the period rules.
 */
const getQuestionnaireCycleColumnIndex = (cycleName: string) =>
  QUESTIONNAIRE_PERIODS.findIndex((periods: string[]) => periods.includes(cycleName))

const getIndicatorName = (record: PeriodRecord) => translated(record, 'indicatorName') || record.indicatorName

/**
 * A period is named only beside a value on a line. An empty value or a cell with just a tick box
 * gets none.
 */
const showValue = (cell: ReportCell, value: string, cycleName: string): ReportCell => ({
  ...cell,
  value,
  period: cell.spansPeriods && cell.hasLine && value ? t.word(cycleName) : undefined,
})

/**
 * A null value keeps the blank look, so blood pressure stays "/", while an empty text replaces it.
 * The tick does not depend on the value: an abnormal record without one still gives "/" with a
 * tick.
 */
const showRecord = (cell: ReportCell, { indicatorValue, indicatorStatus, cycleName }: PeriodRecord): ReportCell => ({
  ...showValue(cell, indicatorValue == null ? cell.value : t.word(indicatorValue), cycleName),
  checked: cell.hasCheckbox && indicatorStatus === INDICATOR_STATUS.abnormal,
})

function processMeasurementData_Single(
  { label, columns }: ReportRow,
  code: string,
  sectionCode: string,
  cycles: ExamCycle[],
) {
  const records = findIndicatorData(cycles, code, sectionCode)
  // Runs parallel to `columns`, since the period rules need the cell's index. Blank cells keep
  // their place with undefined.
  const chosen = columns.map(({ hasLine, hasCheckbox }, index) =>
    hasLine || hasCheckbox ? getPeriodData(index, records, code, cycles) : undefined,
  )
  // The name comes from the last cell that found a record. If none did, the row's first record
  // names it, but only when the label has no text of its own.
  const nameGiver = chosen.filter(Boolean).at(-1) ?? (t.has(label) ? undefined : records[0])
  return {
    ...marksOf(code),
    ...(nameGiver && { name: getIndicatorName(nameGiver) }),
    columns: columns.map((cell, index) => (chosen[index] ? showRecord(cell, chosen[index]) : cell)),
  }
}

/** Where periods share a cell, it shows the last value: an unanswered questionnaire must not blank an earlier one. */
function fillFromQuestionnaires(row: ReportRow, cycles: ExamCycle[], valueOf: (record: CycleQuestionnaire) => string) {
  const found = cycles.flatMap(({ cycleName, questionnaires }) =>
    (questionnaires ?? [])
      .flatMap(({ questionnaireList }) => questionnaireList ?? [])
      .map((record) => ({ cycleName, value: valueOf(record) })),
  )
  const columns = row.columns.map((cell, index) => {
    // Empty values go before the last one is taken: 14 at 6 weeks and nothing at 8 weeks leaves
    // 14. The text "0" is truthy, so a score of zero still wins.
    const last = found
      .filter(({ cycleName, value }) => value && getQuestionnaireCycleColumnIndex(cycleName) === index)
      .at(-1)
    return last ? showValue(cell, last.value, last.cycleName) : cell
  })
  return { columns }
}

/** The report also takes the text "1" for completed. */
const scoreOf = (record: CycleQuestionnaire) =>
  scoreText({ ...record, questionnaireStatus: Number(record.questionnaireStatus) })

const matchQuestionnaireName = ({ questionnaireName }: CycleQuestionnaire, { questionnaireCode }: ReportRow) =>
  isSameName(questionnaireName, questionnaireCode)

const processQuestionnaireData = (row: ReportRow, cycles: ExamCycle[]) =>
  fillFromQuestionnaires(row, cycles, (record) => (matchQuestionnaireName(record, row) ? scoreOf(record) : ''))

const processIPAQ = (row: ReportRow, key: ActivityKey, cycles: ExamCycle[]) =>
  fillFromQuestionnaires(row, cycles, (record) =>
    record.questionnaireName === 'IPAQ' ? activityHours(record, key) : '',
  )

function fillOf(row: ReportRow, sectionCode: string, cycles: ExamCycle[]): Partial<FilledRow> {
  if (row.indicatorCode) return processMeasurementData_Single(row, row.indicatorCode, sectionCode, cycles)
  if (row.questionnaireCode) return processQuestionnaireData(row, cycles)
  return row.activityKey ? processIPAQ(row, row.activityKey, cycles) : {}
}

/**
 * The fill is spread last, so that its name and columns replace the template's. A heading without
 * a code gets an empty fill and stays as it is.
 */
const processSectionData = (
  { title, measurements }: ReportSection,
  cycles: ExamCycle[],
): ResultsSection<FilledRow> => ({
  title: t.word(title),
  rows: measurements.map((row) => ({
    name: t.word(row.label),
    unit: t.word(row.unit ?? ''),
    isMainCategory: row.isMainCategory,
    columns: row.columns,
    ...fillOf(row, title, cycles),
  })),
})

/** The grid in the member's language. Without periods, it is the blank one. */
export function processMeasurementData(cycles: ExamCycle[]) {
  const periods: PeriodColumn[] = timePeriods.map(({ code, colspan }) => ({
    label: t(code),
    colspan,
    date: formatVisitDate(
      cycles.filter(({ cycleNameEn, examDate }) => cycleNameEn === code && examDate).at(-1)?.examDate,
    ),
  }))
  return { periods, sections: measurementSections.map((section) => processSectionData(section, cycles)) }
}
