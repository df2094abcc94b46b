/*
 * Fills the older report from three made-up periods and checks which columns show a value and
 * which a word, then checks the blank table. The period names reach the labels only: "6 months"
 * stands second here and so takes the pattern of column 2.
 */
import { expect, test } from 'vitest'
import { abnormal, period, walked } from '#app/components/results/test-cycles.ts'
import { blankReport, fillReport } from './reporting.rules.ts'

const rowsOf = ({ sections }: ReturnType<typeof fillReport>) => sections.flatMap(({ rows }) => rows)

test('columns go by position: each shows the value widget or the result word, whatever its period is called', () => {
  const report = fillReport([
    period('Discharge', {
      anthropometric: { BLOOD_PRESSURE: abnormal('150 / 95') },
      laboratory: { EGFR: abnormal('80') },
    }),
    period('6 months', {
      anthropometric: { BLOOD_PRESSURE: '120/80/60' },
      laboratory: { EGFR: { indicatorValue: '99', indicatorUnit: 'mL/min' } },
      questionnaires: { mood: { EPDS: { score: 0 }, '': { score: 7 } }, physical: { IPAQ: walked(3.5) } },
    }),
    period('12 months', {
      laboratory: { EGFR: { indicatorValue: '70', result: 'Moderate loss' } },
      questionnaires: { mood: { EPDS: { score: 12 } } },
    }),
  ])
  const row = (name: string) => rowsOf(report).find((row) => row.name.includes(name))!

  expect(report.periods.map(({ label }) => label)).toEqual(['Discharge', '6 months', '12 months'])
  // Both columns hold the pressure widget. '150 / 95' splits into two boxes, while '120/80/60' has
  // three parts and leaves both boxes empty.
  expect(row('BLOOD_PRESSURE').columns.slice(0, 2)).toEqual([
    { inputValues: ['150', '95'], abnormal: true },
    { inputValues: ['', ''], abnormal: false },
  ])
  // The laboratory pattern has its widget in columns 2, 4, 5 and 6, so columns 1 and 3 show the
  // result word. The unit that the service sent replaces the one in the template.
  expect(row('EGFR')).toEqual({
    name: 'EGFR',
    superscript: '*',
    unit: 'mL/min',
    columns: [
      { result: { word: 'Abnormal', tone: 'abnormal' } },
      { inputValues: ['99'], abnormal: false },
      { result: { word: 'Moderate loss', tone: 'warning' } },
    ],
  })
  // A score of 0 is an answer and reads '0'. The first period has no questionnaires, so its word
  // is empty.
  expect(row('EPDS').columns).toEqual([{ result: { word: '' } }, { inputValues: ['0'] }, { result: { word: '12' } }])
  expect(row('Walking').columns[1]).toEqual({ inputValues: ['3.5'] })
})

test('the blank table names only the activity rows, and gives the jump height in cm', () => {
  const report = blankReport()
  expect(rowsOf(report).filter(({ name }) => name)).toHaveLength(5)
  expect(report.sections[2]!.rows.map(({ unit }) => unit)).toEqual(['m', 'kg', 'cm', 'mm'])
})
