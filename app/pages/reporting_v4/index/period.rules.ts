// Which period's record a cell of the report shows. Where a cell covers several periods, a record without a value must
// not stand in the way of an earlier one: the service lists every indicator of every period, recorded or not.
import { PERIOD_CODES, type CycleIndicator, type ExamCycle } from '#contract/exams.ts'
import { LIPID_VALUE_CODES, OGTT_VALUE_CODES } from '#contract/indicators.ts'

export interface PeriodRecord extends CycleIndicator {
  cycleName: string
}

/** By cell index: the periods that the cell covers, the preferred one first. */
type PeriodLists = Partial<Record<number, string[]>>

const BLOOD_PERIODS: PeriodLists = { 1: ['8 weeks', '6 weeks'], 2: ['3 months'], 3: ['6 months'], 4: ['12 months'] }
const GLUCOSE_PERIODS: PeriodLists = { 1: ['3 months', '8 weeks', '6 weeks'], 2: ['12 months', '6 months'] }
const LIPID_PERIODS = ['12 months', '6 months', '3 months', '8 weeks', '6 weeks']

/** Values that are taken together, and so are shown from one period. */
interface Panel {
  heading: string
  valueCodes: readonly string[]
  periods: PeriodLists
}

const OGTT_PANEL: Panel = { heading: 'IND_OGTT', valueCodes: OGTT_VALUE_CODES, periods: GLUCOSE_PERIODS }
const LIPID_PANEL: Panel = {
  heading: 'IND_LIPID_PROFILE',
  valueCodes: LIPID_VALUE_CODES,
  periods: { 1: LIPID_PERIODS },
}

const FIXED_PERIODS = new Map([
  ['IND_HEMOGLOBIN', BLOOD_PERIODS],
  ['IND_EGFR', BLOOD_PERIODS],
  ['IND_HBA1C', GLUCOSE_PERIODS],
])

export const isSameName = (name: string | undefined, other: string | undefined) =>
  Boolean(name) && name?.toLowerCase() === other?.toLowerCase()

const isFilled = (record: PeriodRecord | undefined) => (record?.indicatorValue ?? '') !== ''

const recordOf = (records: PeriodRecord[], period: string | undefined) =>
  records.find(({ cycleName }) => isSameName(cycleName, period))

const firstFilled = (records: PeriodRecord[], periods: string[] = []) =>
  periods.map((period) => recordOf(records.filter(isFilled), period)).find(Boolean)

/** A row's records: at most one a period, from the category that its section is named after. */
export function findIndicatorData(cycles: ExamCycle[], code: string, sectionCode: string): PeriodRecord[] {
  return cycles.flatMap(({ cycleName, indicators }) => {
    const category = indicators?.find(({ categoryName }) => isSameName(categoryName, sectionCode))
    const record = category?.indicatorList?.find(({ indicatorCode }) => isSameName(indicatorCode, code))
    return record ? { ...record, cycleName } : []
  })
}

/** The code's record in the latest period in which any of the panel's values was measured. */
function getGroupLatestPeriodData(cycles: ExamCycle[], panel: Panel, code: string, cellIndex: number) {
  const gathered = cycles.flatMap(({ cycleName, indicators }) =>
    (indicators ?? []).flatMap(({ indicatorList }) => indicatorList ?? []).map((record) => ({ ...record, cycleName })),
  )
  // The heading does not count: "Fasting" alone is no result, and would blank the values of an earlier period.
  const values = gathered.filter(({ indicatorCode }) => panel.valueCodes.includes(indicatorCode))
  const period = firstFilled(values, panel.periods[cellIndex])?.cycleName
  const own = gathered.filter(({ indicatorCode }) => indicatorCode === code)
  return recordOf(own, period)
}

const getLatestPeriodData = (records: PeriodRecord[]) =>
  firstFilled(records, [...LIPID_PERIODS, 'Discharge']) ?? records[0]

const belongsTo = ({ heading, valueCodes }: Panel, code: string) => code === heading || valueCodes.includes(code)

export function getPeriodData(cellIndex: number, rowRecords: PeriodRecord[], code: string, cycles: ExamCycle[]) {
  const records = rowRecords.filter(({ indicatorCode }) => indicatorCode === code)
  if (records.length === 0) return undefined

  // The two glucose values are one test: neither is ever shown beside the other one of another day.
  if (belongsTo(OGTT_PANEL, code)) return getGroupLatestPeriodData(cycles, OGTT_PANEL, code, cellIndex)

  if (belongsTo(LIPID_PANEL, code)) {
    const inPanel = getGroupLatestPeriodData(cycles, LIPID_PANEL, code, cellIndex)
    const stands = code === LIPID_PANEL.heading ? inPanel !== undefined : isFilled(inPanel)
    return stands ? inPanel : getLatestPeriodData(records)
  }

  const fixedPeriods = FIXED_PERIODS.get(code)?.[cellIndex]
  return fixedPeriods ? firstFilled(records, fixedPeriods) : recordOf(records, PERIOD_CODES[cellIndex])
}
