/*
 * Turns an exam overview into the rows of summary cells for the home page. Each cell looks its
 * code up across the categories, once for a value and, where it is judged, once more for a status.
 * The presence of a lipid profile decides whether anything beyond the vitals and the waist is
 * shown, and isExpanded adds the last two rows. A dash stands wherever nothing can be shown.
 */
import { PERIOD_CODES, type CycleIndicator, type ExamOverview } from '#contract/exams.ts'
import { INDICATOR_STATUS, LIPID_PROFILE } from '#contract/indicators.ts'
import t from './index.texts.ts'

export interface SummaryCell {
  label: string
  value: string
  /** The unit or the status. */
  footnote?: string
  /**
   * Set on judged cells only; measured ones leave it out.
   */
  isAbnormal?: boolean
}

const NONE = '-'
/**
 * Compared with the English name exactly, so a period with an unknown name counts as one that has
 * the urine test.
 */
const PERIODS_WITHOUT_URINE_TEST = ['Post delivery', '6 weeks', '8 weeks']

const STATUS_WORDS = new Map<number, 'Normal' | 'Abnormal' | 'Pending' | 'Inapplicable'>([
  [INDICATOR_STATUS.normal, 'Normal'],
  [INDICATOR_STATUS.abnormal, 'Abnormal'],
  [INDICATOR_STATUS.pending, 'Pending'],
  [INDICATOR_STATUS.inapplicable, 'Inapplicable'],
])

/** Each category's first item with that code. */
const itemsWithCode = ({ indicators }: ExamOverview, code: string): CycleIndicator[] =>
  (indicators ?? []).flatMap(({ indicatorList }) => indicatorList?.find((item) => item.indicatorCode === code) ?? [])

/**
 * The item itself counts, not its value: a profile that is pending with a null value still opens
 * the further rows.
 */
export const checkLipidAvailable = (overview: ExamOverview) => itemsWithCode(overview, LIPID_PROFILE).length > 0

const checkUrineAvailable = ({ cycleNameEn }: ExamOverview) => !PERIODS_WITHOUT_URINE_TEST.includes(cycleNameEn)

/** The label of the current period, or empty text for an unknown one. */
export function getCycle({ cycleNameEn }: ExamOverview): string {
  const period = PERIOD_CODES.find((code) => code === cycleNameEn)
  return period ? t(period) : ''
}

function getIndicatorValue(overview: ExamOverview, code: string): string {
  // An empty value in one category does not hide a filled one in a later category: '' and then
  // '95' reads '95'.
  const item = itemsWithCode(overview, code).find(({ indicatorValue }) => indicatorValue)
  if (!item?.indicatorValue) return NONE
  if (code === LIPID_PROFILE) {
    // Typed as plain numbers, since includes on a narrower list would not accept any status that
    // the service sends.
    const withoutResult: number[] = [INDICATOR_STATUS.pending, INDICATOR_STATUS.inapplicable]
    return withoutResult.includes(item.indicatorStatus) ? NONE : t.word(item.indicatorValue)
  }
  return code === 'IND_URINE_PROTEIN' ? t.word(item.indicatorValue) : item.indicatorValue
}

/**
 * The search runs over the words, not the numbers, so a status of 0 is not dropped as falsy and
 * one without a word is passed over. The value is sought separately and may come from another
 * category.
 */
const getStatusValue = (overview: ExamOverview, code: string) =>
  itemsWithCode(overview, code)
    .map(({ indicatorStatus }) => STATUS_WORDS.get(indicatorStatus))
    .find(Boolean)

export function summaryRows(overview: ExamOverview, isExpanded: boolean): SummaryCell[][] {
  const measured = (label: string, code: string, unit?: string): SummaryCell => ({
    label,
    value: getIndicatorValue(overview, code),
    footnote: unit,
  })
  function judged(label: string, code: string): SummaryCell {
    const status = getStatusValue(overview, code)
    return { ...measured(label, code), footnote: status ? t(status) : NONE, isAbnormal: status === 'Abnormal' }
  }

  const vitals = [
    measured(t('Blood pressure'), 'IND_BLOOD_PRESSURE', 'mmHg'),
    measured(t('Weight'), 'IND_WEIGHT', 'kg'),
    measured('BMI', 'IND_BMI', 'kg/m²'),
  ]
  const waist = measured(t('Waist circumference'), 'IND_WAIST_CIRCUMFERENCE')
  if (!checkLipidAvailable(overview)) return [vitals, [waist]]

  const urine = checkUrineAvailable(overview) ? [judged(t('Urine protein test'), 'IND_URINE_PROTEIN')] : []
  const alwaysShown = [vitals, [waist, ...urine, judged(t('Haemoglobin'), 'IND_HEMOGLOBIN')]]
  if (!isExpanded) return alwaysShown

  // OGTT shows its status alone: the dash replaces even a value that was sent, and must come after
  // the spread to do so.
  return [
    ...alwaysShown,
    [judged('eGFR', 'IND_EGFR'), { ...judged('OGTT', 'IND_OGTT'), value: NONE }, judged('HbA1c', 'IND_HBA1C')],
    [judged(t('Lipid profile'), LIPID_PROFILE)],
  ]
}
