// The rows of the older report. Its columns are the periods by position, whatever their names.

/** What a cell shows in the columns that hold a value. */
export type Widget = 'pressure' | 'value' | 'valueAndTick' | 'tick'

/** Columns are counted from 1. Those without the widget show the result word. */
export interface ColumnPattern {
  widget: readonly number[]
  green: readonly number[]
}

interface IndicatorItem {
  indicatorCode: string
  /** Stands until the service sends one. Null never shows any. */
  unit: string | null
  widget: Widget
  pattern: ColumnPattern
}

const EVERY_PERIOD: ColumnPattern = { widget: [1, 2, 3, 4, 5, 6], green: [] }
const URINE: ColumnPattern = { widget: [4, 5, 6], green: [4, 5, 6] }
const LABORATORY: ColumnPattern = { widget: [2, 4, 5, 6], green: [4, 5, 6] }
const LIPID: ColumnPattern = { widget: [2, 4, 5, 6], green: [2, 3, 4, 5, 6] }
const PHYSICAL: ColumnPattern = { widget: [3, 4, 5, 6], green: [] }
export const QUESTIONNAIRE_PATTERN: ColumnPattern = { widget: [2, 4, 5, 6], green: [] }

const item = (indicatorCode: string, unit: string | null, widget: Widget, pattern: ColumnPattern): IndicatorItem => ({
  indicatorCode,
  unit,
  widget,
  pattern,
})

/** By the `categoryCode` of their records. */
export const INDICATOR_ITEMS = {
  anthropometric: [
    item('IND_BLOOD_PRESSURE', 'mmHg', 'pressure', EVERY_PERIOD),
    item('IND_WEIGHT', 'kg', 'value', EVERY_PERIOD),
    item('IND_BMI', 'kg/m²', 'valueAndTick', EVERY_PERIOD),
    item('IND_WAIST_CIRCUMFERENCE', 'cm', 'valueAndTick', EVERY_PERIOD),
    item('IND_HIP_CIRCUMFERENCE', 'cm', 'value', EVERY_PERIOD),
    item('IND_WAIST_HIP_RATIO', '', 'valueAndTick', EVERY_PERIOD),
  ],
  laboratory: [
    item('IND_URINE_PROTEIN', '', 'valueAndTick', URINE),
    item('IND_HEMOGLOBIN', 'g/dl', 'valueAndTick', LABORATORY),
    item('IND_EGFR', 'ml/min/1.73m²', 'valueAndTick', LABORATORY),
    item('IND_OGTT', 'mmol/l', 'tick', LABORATORY),
    item('IND_OGTT_0H', '', 'valueAndTick', LABORATORY),
    item('IND_OGTT_2H', '', 'valueAndTick', LABORATORY),
    item('IND_HBA1C', '%', 'valueAndTick', LABORATORY),
    item('IND_LIPID_PROFILE', null, 'tick', LIPID),
    item('IND_LIPID_TOTAL_CHOL', 'mmol/l', 'value', LIPID),
    item('IND_LIPID_HDL_CHOL', 'mmol/l', 'value', LIPID),
    item('IND_LIPID_TRIGLYCERIDES', 'mmol/l', 'value', LIPID),
    item('IND_LIPID_LDL_CHOL', 'mmol/l', 'value', LIPID),
    item('IND_LIPID_NON_HDL_CHOL', 'mmol/l', 'value', LIPID),
  ],
  physical: [
    item('IND_WALK_TEST_6MIN', 'm', 'value', PHYSICAL),
    item('IND_MAX_VOLUNTARY_CONTRACTION', 'kg', 'value', PHYSICAL),
    item('IND_JUMP_HEIGHT', 'cm', 'value', PHYSICAL),
    item('IND_PELVIC_FLOOR_MUSCLE_LIFT', 'mm', 'value', PHYSICAL),
  ],
}

/** By the `categoryCode` of their records. */
export const SCORE_ITEMS = { mood: ['EPDS', 'GAD7'], sleep: ['ISI', 'rMEQ', 'PSQI'] } as const
