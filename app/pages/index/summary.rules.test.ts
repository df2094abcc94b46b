/*
 * Builds small overviews from tuples and checks the last row of the summary, single cells and the
 * period label. The items of one inner list become one category, which lets a case spread the same
 * code over two categories.
 */
import { expect, test } from 'vitest'
import { chooseLanguage } from '#app/platform/locale.ts'
import type { ExamOverview, IndicatorCategory } from '#contract/exams.ts'
import { getCycle, summaryRows } from './summary.rules.ts'

type Item = [code: string, value: string | null, status: number]

const overviewOf = (period: string, ...categories: Item[][]): ExamOverview => ({
  cycleName: period,
  cycleNameEn: period,
  indicators: categories.map((items) => ({
    indicatorList: items.map(([indicatorCode, indicatorValue, indicatorStatus]) => ({
      indicatorCode,
      indicatorValue,
      indicatorStatus,
    })),
  })) as IndicatorCategory[],
})

/**
 * It has no value and is still pending, yet its mere presence brings up the cells after the waist.
 */
const LIPID: Item = ['IND_LIPID_PROFILE', null, 3]

test.each<[string, Item[], string[]]>([
  ['3 months', [], ['Waist circumference']],
  ['8 weeks', [LIPID], ['Waist circumference', 'Haemoglobin']],
  ['3 months', [LIPID], ['Waist circumference', 'Urine protein test', 'Haemoglobin']],
])('at %s with %j the summary ends in %j', (period, items, labels) => {
  const lastRow = summaryRows(overviewOf(period, items), false).at(-1)!
  expect(lastRow.map(({ label }) => label)).toEqual(labels)
})

// In the eGFR case with two categories, the first item has an empty value and a status without a
// word, so both texts come from the second.
test.each<[string, Item[][], string, string]>([
  ['Urine protein test', [[['IND_URINE_PROTEIN', 'NEGATIVE', 0]]], 'Negative', 'Normal'],
  ['Urine protein test', [[['IND_URINE_PROTEIN', 'Trace', 1]]], 'Trace', 'Abnormal'],
  ['Lipid profile', [[['IND_LIPID_PROFILE', 'Fasting', 3]]], '-', 'Pending'],
  ['Lipid profile', [[['IND_LIPID_PROFILE', 'Fasting', 0]]], 'Fasting', 'Normal'],
  ['OGTT', [[['IND_OGTT', '5', 4]]], '-', 'Inapplicable'],
  ['eGFR', [[['IND_EGFR', '', 2]], [['IND_EGFR', '95', 0]]], '95', 'Normal'],
  ['eGFR', [[['IND_EGFR', null, 2]]], '-', '-'],
])('%s of %j reads %s, %s', (label, categories, value, footnote) => {
  // LIPID goes last, in a category of its own. It makes the expanded rows appear in each case,
  // while a case's own lipid item is still found first.
  const cells = summaryRows(overviewOf('6 months', ...categories, [LIPID]), true).flat()
  expect(cells.find((cell) => cell.label === label)).toMatchObject({ value, footnote })
})

test('only the six periods have a label', () => {
  chooseLanguage('zh-Hant')
  expect(['6 weeks', 'Discharge'].map((period) => getCycle(overviewOf(period)))).toEqual(['6週', ''])
})
