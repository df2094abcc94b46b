// The blank grid, laid out like the printed health record.
import type { PeriodCode } from '#contract/exams.ts'
import { ACTIVITY_KEYS, activityUnit, type ActivityKey, type QuestionnaireCode } from '#contract/questionnaires.ts'

interface ReportPeriod {
  code: PeriodCode
  colspan: number
}

/** A cell with neither line nor tick box is always blank. */
export interface ReportCell {
  colspan: number
  /** The value stands on an underline. */
  hasLine: boolean
  /**
   * Can stand without a line, as in the OGTT heading. Such a cell is filled like the others, value
   * included, but names no period.
   */
  hasCheckbox: boolean
  /**
   * The blank look until a record brings a value that is not null.
   */
  value: string
  checked: boolean
  bgColor?: 'green'
  /**
   * Set where one cell stands for several periods, so that the filled cell can say which of them
   * its value is from.
   */
  spansPeriods?: boolean
  /** In a cell that spans periods, the name of the one that its value is from. */
  period?: string
}

/** Its one code says what fills the row; a row without any is a heading. */
export interface ReportRow {
  /** A text key, or the English name that stands until the service's arrives. */
  label: string
  /**
   * Also decides which period rule applies: a panel, a fixed list of periods, or simply the period
   * of the same index. It must equal the record's code in case too, or no cell is filled.
   */
  indicatorCode?: string
  activityKey?: ActivityKey
  questionnaireCode?: QuestionnaireCode
  unit?: string
  isMainCategory?: boolean
  /** The period rules go by a cell's index in here, not by the columns that it spans. */
  columns: ReportCell[]
}

export interface ReportSection {
  /** A text key. Over indicator rows it is also the `categoryName` of their records. */
  title: string
  measurements: ReportRow[]
}

/**
 * The order carries meaning: PLAIN and JUDGED take one cell from each entry, and the period rules
 * look such a cell up by its index. Each code is also a text key and is compared with
 * `cycleNameEn` to find the visit date. The spans add up to eight columns.
 */
export const timePeriods: ReportPeriod[] = [
  { code: 'Post delivery', colspan: 1 },
  { code: '6 weeks', colspan: 1 },
  { code: '8 weeks', colspan: 1 },
  { code: '3 months', colspan: 2 },
  { code: '6 months', colspan: 1 },
  { code: '12 months', colspan: 2 },
]

/**
 * The helpers below build on this one and return a new cell each time, so they can be nested:
 * spanning(green(line(8))) is a green, underlined cell over eight columns that names its period.
 */
const blank = (colspan = 1): ReportCell => ({ colspan, hasLine: false, hasCheckbox: false, value: '', checked: false })
const line = (colspan: number): ReportCell => ({ ...blank(colspan), hasLine: true })
const tick = (colspan: number): ReportCell => ({ ...blank(colspan), hasCheckbox: true })
const lineAndTick = (colspan: number): ReportCell => ({ ...line(colspan), hasCheckbox: true })
const green = (cell: ReportCell): ReportCell => ({ ...cell, bgColor: 'green' })
const spanning = (cell: ReportCell): ReportCell => ({ ...cell, spansPeriods: true })

const PLAIN = timePeriods.map(({ colspan }) => line(colspan))
const JUDGED = timePeriods.map(({ colspan }) => lineAndTick(colspan))
/**
 * The slash stands between the two pressures to be written in, and stays until a value replaces
 * it.
 */
const PRESSURE = JUDGED.map((cell) => ({ ...cell, value: '/' }))
/**
 * Six cells, so index and period still agree. The first three are blank, and records from those
 * periods are not shown.
 */
const URINE = [blank(), blank(), blank(), lineAndTick(2), green(lineAndTick(1)), green(lineAndTick(2))]
/**
 * The 6 and 8 weeks share index 1, which moves 3, 6 and 12 months to 2, 3 and 4. BLOOD_PERIODS has
 * to follow the same numbering.
 */
const BLOOD = [blank(), spanning(lineAndTick(2)), green(lineAndTick(2)), green(lineAndTick(1)), green(lineAndTick(2))]
/**
 * Index 1 covers 6 weeks to 3 months and index 2 covers 6 and 12 months, as in GLUCOSE_PERIODS.
 * Splitting a cell here means renumbering there.
 */
const GLUCOSE = [blank(), spanning(lineAndTick(4)), spanning(green(lineAndTick(2)))]
/**
 * A single cell for the whole course: index 1 takes the latest panel from 6 weeks to 12 months.
 */
const LIPID = [blank(), spanning(green(line(8)))]
const PHYSICAL = [blank(), blank(), line(1), line(2), line(1), line(2)]
/**
 * Has the same five positions as QUESTIONNAIRE_PERIODS in the report rules, where the list for
 * index 0 is empty because that cell is blank.
 */
const QUESTIONNAIRE = [blank(), spanning(line(2)), line(2), line(1), line(2)]

const indicator = (label: string, indicatorCode: string, unit: string, columns: ReportCell[]): ReportRow => ({
  label,
  indicatorCode,
  unit,
  columns,
})
/**
 * The key serves twice: as the label's text key and to pick the hours out of the IPAQ record.
 */
const activity = (key: ActivityKey): ReportRow => ({
  label: key,
  activityKey: key,
  unit: activityUnit(key),
  columns: QUESTIONNAIRE,
})
const score = (code: QuestionnaireCode): ReportRow => ({ label: code, questionnaireCode: code, columns: QUESTIONNAIRE })
/**
 * Only marks the row. If it has an indicator code, it is still filled, which is how the OGTT and
 * lipid headings get their ticks.
 */
const heading = (row: ReportRow): ReportRow => ({ ...row, isMainCategory: true })

/**
 * Records are sought under the section's title, so moving an indicator row to another section, or
 * rewording a title, cuts it off from its data. Rows of one panel are filled one by one, yet agree
 * on a period because each asks the panel's rule.
 */
export const measurementSections: ReportSection[] = [
  {
    title: 'Anthropometric measurements',
    measurements: [
      indicator('Blood pressure', 'IND_BLOOD_PRESSURE', 'mmHg', PRESSURE),
      indicator('Weight', 'IND_WEIGHT', 'Kg', PLAIN),
      indicator('Body mass index', 'IND_BMI', 'Kg/m²', JUDGED),
      indicator('Waist circumference', 'IND_WAIST_CIRCUMFERENCE', 'cm', JUDGED),
      indicator('Hip circumference', 'IND_HIP_CIRCUMFERENCE', 'cm', PLAIN),
      indicator('Waist-to-hip ratio', 'IND_WAIST_HIP_RATIO', '', JUDGED),
    ],
  },
  {
    title: 'Laboratory tests',
    measurements: [
      indicator('Urine protein test', 'IND_URINE_PROTEIN', '', URINE),
      indicator('Haemoglobin', 'IND_HEMOGLOBIN', 'g/dL', BLOOD),
      indicator('eGFR', 'IND_EGFR', 'mL/min/1.73 m2', BLOOD),
      heading(indicator('OGTT', 'IND_OGTT', 'mmol/L', [blank(), spanning(tick(4)), spanning(green(tick(4)))])),
      indicator('0-hour', 'IND_OGTT_0H', 'mmol/L', GLUCOSE),
      indicator('2-hour', 'IND_OGTT_2H', 'mmol/L', GLUCOSE),
      indicator('HbA1c', 'IND_HBA1C', '%', GLUCOSE),
      heading(indicator('Lipid profile', 'IND_LIPID_PROFILE', '', [blank(), spanning(green(tick(8)))])),
      indicator('Cholesterol', 'IND_LIPID_TOTAL_CHOL', 'mmol/l', LIPID),
      indicator('HDL Cholesterol', 'IND_LIPID_HDL_CHOL', 'mmol/l', LIPID),
      indicator('Triglycerides', 'IND_LIPID_TRIGLYCERIDES', 'mmol/l', LIPID),
      indicator('LDL Cholesterol', 'IND_LIPID_LDL_CHOL', 'mmol/l', LIPID),
      indicator('Non-HDL Cholesterol', 'IND_LIPID_NON_HDL_CHOL', 'mmol/l', LIPID),
    ],
  },
  {
    title: 'Physical tests',
    measurements: [
      indicator('6-minute walk test', 'IND_WALK_TEST_6MIN', 'm', PHYSICAL),
      indicator('Maximum voluntary contraction', 'IND_MAX_VOLUNTARY_CONTRACTION', 'kg', PHYSICAL),
      indicator('Jump height', 'IND_JUMP_HEIGHT', 'cm', PHYSICAL),
      indicator('Pelvic floor muscle lift', 'IND_PELVIC_FLOOR_MUSCLE_LIFT', 'mm', PHYSICAL),
    ],
  },
  { title: 'Physical activity (IPAQ)', measurements: ACTIVITY_KEYS.map(activity) },
  {
    title: 'Mood and sleep',
    measurements: [
      heading({ label: 'Mood', columns: [blank(10)] }),
      score('EPDS'),
      score('GAD7'),
      heading({ label: 'Sleep', columns: [blank(10)] }),
      score('ISI'),
      score('rMEQ'),
      score('PSQI'),
    ],
  },
]
