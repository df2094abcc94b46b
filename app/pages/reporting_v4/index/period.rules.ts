// Which period's record a cell of the report shows.
import { PERIOD_CODES, type CycleIndicator, type ExamCycle } from '#contract/exams.ts'
import { LIPID_PROFILE, LIPID_VALUE_CODES, OGTT_VALUE_CODES } from '#contract/indicators.ts'

export interface PeriodRecord extends CycleIndicator {
  cycleName: string
}

/** By cell index: the periods that the cell covers, the preferred one first. */
type PeriodLists = Partial<Record<number, string[]>>

const BLOOD_PERIODS: PeriodLists = { 1: ['8 weeks', '6 weeks'], 2: ['3 months'], 3: ['6 months'], 4: ['12 months'] }
const GLUCOSE_PERIODS: PeriodLists = { 1: ['3 months', '8 weeks', '6 weeks'], 2: ['12 months', '6 months'] }
const LIPID_CODES = [LIPID_PROFILE, ...LIPID_VALUE_CODES]
const LIPID_PERIODS = ['12 months', '6 months', '3 months', '8 weeks', '6 weeks']

/** Values that are taken together, so none is ever shown beside another one of a different day. */
interface Panel {
  members: string[]
  periods: PeriodLists
}

const getIndicatorGroups = (): Record<'lipid_group' | 'ogtt_group', Panel> => ({
  lipid_group: { members: LIPID_CODES, periods: { 1: LIPID_PERIODS } },
  ogtt_group: { members: ['IND_OGTT', ...OGTT_VALUE_CODES], periods: GLUCOSE_PERIODS },
})

const getIndicatorGroup = (code: string) =>
  Object.values(getIndicatorGroups()).find(({ members }) => members.includes(code))

const FIXED_PERIODS = new Map([
  ['IND_HEMOGLOBIN', BLOOD_PERIODS],
  ['IND_EGFR', BLOOD_PERIODS],
  ['IND_HBA1C', GLUCOSE_PERIODS],
])

export const isSameName = (name: string | undefined, other: string | undefined) =>
  Boolean(name) && name?.toLowerCase() === other?.toLowerCase()

// The service lists every indicator of every period, recorded or not.
const isFilled = ({ indicatorValue }: PeriodRecord) => (indicatorValue ?? '') !== ''

const recordOf = (records: PeriodRecord[], period: string | undefined) =>
  records.find(({ cycleName }) => isSameName(cycleName, period))

const getLatestFromSpecificPeriods = (records: PeriodRecord[], periods: string[] = []) =>
  periods.map((period) => recordOf(records.filter(isFilled), period)).find(Boolean)

/** A row's records: at most one a period, from the category that its section is named after. */
export function findIndicatorData(cycles: ExamCycle[], code: string, sectionCode: string): PeriodRecord[] {
  return cycles.flatMap(({ cycleName, indicators }) => {
    const category = indicators?.find(({ categoryName }) => isSameName(categoryName, sectionCode))
    const record = category?.indicatorList?.find(({ indicatorCode }) => isSameName(indicatorCode, code))
    return record ? { ...record, cycleName } : []
  })
}

function detectLatestPeriodInGroup(members: string[], gathered: PeriodRecord[], periods?: string[]) {
  // "Fasting" alone is no result, and must not hide an earlier panel.
  const results = gathered.filter(
    ({ indicatorCode }) => members.includes(indicatorCode) && indicatorCode !== LIPID_PROFILE,
  )
  return getLatestFromSpecificPeriods(results, periods)?.cycleName
}

/** The code's record in the latest period in which the panel has any result. */
function getGroupLatestPeriodData(cycles: ExamCycle[], panel: Panel, code: string, cellIndex: number) {
  const gathered = cycles.flatMap(({ cycleName, indicators }) =>
    (indicators ?? []).flatMap(({ indicatorList }) => indicatorList ?? []).map((record) => ({ ...record, cycleName })),
  )
  const period = detectLatestPeriodInGroup(panel.members, gathered, panel.periods[cellIndex])
  const own = gathered.filter(({ indicatorCode }) => indicatorCode === code)
  return recordOf(own, period)
}

const shouldReturnLatestPeriod = (code: string) => LIPID_CODES.includes(code)

/** Here an empty text counts as a value. */
function getLatestPeriodData(records: PeriodRecord[]) {
  const recorded = records.filter(({ indicatorValue }) => indicatorValue !== null)
  return [...LIPID_PERIODS, 'Discharge'].map((period) => recordOf(recorded, period)).find(Boolean) ?? records[0]
}

export function getPeriodData(cellIndex: number, rowRecords: PeriodRecord[], code: string, cycles: ExamCycle[]) {
  const records = rowRecords.filter(({ indicatorCode }) => indicatorCode === code)
  if (records.length === 0) return undefined

  const panel = getIndicatorGroup(code)
  if (panel) {
    const record = getGroupLatestPeriodData(cycles, panel, code, cellIndex)
    return record ?? (shouldReturnLatestPeriod(code) ? getLatestPeriodData(records) : undefined)
  }
  const fixedPeriods = FIXED_PERIODS.get(code)?.[cellIndex]
  return fixedPeriods ? getLatestFromSpecificPeriods(records, fixedPeriods) : recordOf(records, PERIOD_CODES[cellIndex])
}
