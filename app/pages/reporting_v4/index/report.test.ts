/*
 * Sends made-up cycles through processMeasurementData and compares the finished grid, so that the
 * template's cell indexes, the period rules and the filling are tested together. Most tests read a
 * row as one string, with cells between bars and "!" for a tick: "|70||||" is six cells with 70 in
 * the second. Rows are found by a part of their name, which is the service's once there are
 * records. The naming test switches the language and nothing here switches it back, so tests that
 * expect English texts stand before it.
 */
import { describe, expect, test } from 'vitest'
import { abnormal, period, walked, type PeriodContent } from '#app/components/results/test-cycles.ts'
import { chooseLanguage } from '#app/platform/locale.ts'
import type { ExamCycle } from '#contract/exams.ts'
import { processMeasurementData } from './report.rules.ts'

/**
 * Keeps the template's order, on which the lookup by name relies: "OGTT" is also part of the
 * 0-hour and 2-hour names, and the heading is found because it comes first.
 */
const rowsOf = (cycles: ExamCycle[]) => processMeasurementData(cycles).sections.flatMap(({ rows }) => rows)

/** The cells of the row whose name holds the text, between bars. A ticked box is a "!". */
const cellsOf = (cycles: ExamCycle[], name: string) =>
  rowsOf(cycles)
    .find((row) => row.name.includes(name))!
    .columns.map(({ value, checked }) => value + (checked ? '!' : ''))
    .join('|')

/**
 * One cycle per key, in the order written, since keys like "6 weeks" keep their insertion order.
 */
const laboratory = (periods: Record<string, PeriodContent['laboratory']>) =>
  Object.entries(periods).map(([name, values]) => period(name, { laboratory: values }))

describe('the period rules', () => {
  test('most cells show the period above them, and keep their blank look without a value', () => {
    const cycles = [
      period('Discharge', { anthropometric: { BLOOD_PRESSURE: '110/70' } }),
      period('6 WEEKS', { anthropometric: { BLOOD_PRESSURE: abnormal('150/95'), WEIGHT: abnormal('70') } }),
      period('8 weeks', { anthropometric: { BLOOD_PRESSURE: abnormal(null) }, physical: { JUMP_HEIGHT: '21' } }),
      period('3 months', { laboratory: { URINE_PROTEIN: 'NEGATIVE' } }),
      period('12 months', { anthropometric: { BLOOD_PRESSURE: '120/80' } }),
    ]
    // "6 WEEKS" matches whatever its case. The abnormal null at 8 weeks ticks the box but leaves
    // the slash, and Discharge has no column.
    expect(cellsOf(cycles, 'BLOOD_PRESSURE')).toBe('/|150/95!|/!|/|/|120/80')
    // Abnormal as well, but weight has no tick box, so no "!" appears.
    expect(cellsOf(cycles, 'WEIGHT')).toBe('|70||||')
    expect(cellsOf(cycles, 'JUMP_HEIGHT')).toBe('||21|||')
    expect(cellsOf(cycles, 'URINE_PROTEIN')).toBe('|||Negative||')
  })

  test('a row takes only records of exactly its code, from the category of its section', () => {
    const cycles = [period('6 weeks', { anthropometric: { weight: '70' }, laboratory: { BMI: '25.0' } })]
    // The row is found under "weight" because the record still lends its name, although its code
    // differs in case and so fills no cell.
    expect(cellsOf(cycles, 'weight')).toBe('|||||')
    expect(cellsOf(cycles, 'Body mass index')).toBe('|||||')
  })

  test('haemoglobin, eGFR and HbA1c show the latest value among the periods of each cell', () => {
    const cycles = laboratory({
      '6 weeks': { HEMOGLOBIN: abnormal('11.2'), EGFR: '91', HBA1C: '5.1' },
      '8 weeks': { HEMOGLOBIN: '', EGFR: '92', HBA1C: '5.2' },
      '3 months': { HEMOGLOBIN: null, EGFR: '93', HBA1C: null },
      '6 months': { HEMOGLOBIN: '13', EGFR: '94', HBA1C: '5.4' },
      '12 months': { HEMOGLOBIN: null, EGFR: '95', HBA1C: {} },
    })
    // The empty text at 8 weeks is passed over, and 11.2 from 6 weeks comes with its own tick.
    expect(cellsOf(cycles, 'HEMOGLOBIN')).toBe('|11.2!||13|')
    expect(cellsOf(cycles, 'EGFR')).toBe('|92|93|94|95')
    // At 3 months there is only null, so the first cell goes on to 8 weeks. The second finds
    // nothing at 12 months and takes 5.4 from 6 months.
    expect(cellsOf(cycles, 'HBA1C')).toBe('|5.2|5.4')
  })

  test('each OGTT cell shows one test: the latest with any value, never completed from another', () => {
    const empty = { OGTT: null, OGTT_0H: null, OGTT_2H: null }
    const cycles = laboratory({
      '6 weeks': { OGTT: abnormal(null), OGTT_0H: '5.3', OGTT_2H: abnormal('8.1') },
      '3 months': empty,
      '6 months': { OGTT: abnormal(null), OGTT_0H: '5.2', OGTT_2H: abnormal('7.9') },
      '12 months': { ...empty, OGTT_0H: '5.0' },
    })
    // The 3 months hold only nulls, so the first cell shows the 6-week test. In the second, 5.0
    // alone makes 12 months the chosen period, so 7.9 and the tick of 6 months stay out.
    expect(['OGTT', 'OGTT_0H', 'OGTT_2H'].map((name) => cellsOf(cycles, name))).toEqual(['|!|', '|5.3|5.0', '|8.1!|'])
  })

  // Its status is abnormal, so a tick on the heading tells that the 8-week panel was chosen.
  const EARLIER = { LIPID_PROFILE: abnormal('Fasting'), LIPID_TOTAL_CHOL: '5.6', LIPID_HDL_CHOL: '1.4' }
  // Each case gives the 12-month values, then the expected tick, total and HDL. Without an HDL
  // record at 12 months the row falls back on its own to 1.4 from 8 weeks, whereas an empty one is
  // a record and shows as empty. "Fasting" alone does not count as a result, so the whole earlier
  // panel stands.
  test.each([
    [
      'a whole panel',
      { LIPID_PROFILE: 'Fasting', LIPID_TOTAL_CHOL: '4.7', LIPID_HDL_CHOL: '1.5' },
      false,
      '4.7',
      '1.5',
    ],
    ['no record of one value', { LIPID_PROFILE: 'Fasting', LIPID_TOTAL_CHOL: '4.7' }, false, '4.7', '1.4'],
    ['one empty value', { LIPID_PROFILE: null, LIPID_TOTAL_CHOL: '4.7', LIPID_HDL_CHOL: '' }, false, '4.7', ''],
    ['only the status', { LIPID_PROFILE: 'Fasting', LIPID_TOTAL_CHOL: null, LIPID_HDL_CHOL: null }, true, '5.6', '1.4'],
    ['nothing', { LIPID_PROFILE: null, LIPID_TOTAL_CHOL: null, LIPID_HDL_CHOL: null }, true, '5.6', '1.4'],
  ])('the lipid rows, when the later period has %s', (_case, later, isTicked, total, hdl) => {
    const cycles = laboratory({ '8 weeks': EARLIER, '12 months': later })
    // Only the end is compared, since the heading's cell also holds the status text before the
    // tick.
    expect(cellsOf(cycles, 'LIPID_PROFILE').endsWith('!')).toBe(isTicked)
    expect([cellsOf(cycles, 'TOTAL_CHOL'), cellsOf(cycles, 'HDL_CHOL')]).toEqual([`|${total}`, `|${hdl}`])
  })

  test('without a panel, a lipid row falls back to its latest text, else to the first period', () => {
    const cycles = laboratory({
      'Post delivery': { LIPID_HDL_CHOL: '1.1', LIPID_TRIGLYCERIDES: '2.0' },
      '6 weeks': { LIPID_HDL_CHOL: null, LIPID_TOTAL_CHOL: null, LIPID_TRIGLYCERIDES: '' },
      Discharge: { LIPID_TOTAL_CHOL: '6.0' },
    })
    // Total skips its null and reaches Discharge. HDL has nothing in the listed periods, so its
    // first record, 1.1 from Post delivery, is used. For triglycerides the empty text at 6 weeks
    // counts and hides the 2.0.
    expect(['TOTAL_CHOL', 'HDL_CHOL', 'TRIGLYCERIDES'].map((name) => cellsOf(cycles, name))).toEqual([
      '|6.0',
      '|1.1',
      '|',
    ])
  })
})

test('in the cell that 6 and 8 weeks share, the later value wins and an unanswered record blanks nothing', () => {
  const cycles = [
    period('6 weeks', {
      questionnaires: { mood: { EPDS: { score: 14 }, GAD7: { score: 9 } }, physical: { IPAQ: walked(3.5) } },
    }),
    period('8 weeks', { questionnaires: { mood: { EPDS: {}, gad7: { score: 0 } }, physical: { IPAQ: {} } } }),
    period('3 months', {
      questionnaires: { mood: { EPDS: { score: 5, questionnaireStatus: 0 } }, physical: { IPAQ: walked(0) } },
    }),
    period('12 months', { questionnaires: { mood: { EPDS: { score: 2 } } } }),
  ]
  // The unanswered 8-week record leaves 14 standing. At 3 months there is a score of 5, but with
  // status 0 it is not shown.
  expect(cellsOf(cycles, 'EPDS')).toBe('|14|||2')
  // Zero is a real score and replaces the 9, and "gad7" is matched without regard to case.
  expect(cellsOf(cycles, 'GAD-7')).toBe('|0|||')
  expect(cellsOf(cycles, 'Walking')).toBe('|3.5|0||')
})

test("a row takes the service's name once it has records, and keeps its label until then", () => {
  chooseLanguage('zh-Hant')
  const names = (cycles: ExamCycle[]) => rowsOf(cycles).map(({ name }) => name)
  expect(names([]).slice(0, 2)).toEqual(['血壓', 'Weight'])
  const cycle = period('6 weeks', { anthropometric: { BLOOD_PRESSURE: null, WEIGHT: null } })
  // Records with null values are enough to bring the service's name. The third row has no record
  // and keeps its label.
  expect(names([cycle]).slice(0, 3)).toEqual(['繁 BLOOD_PRESSURE', '繁 WEIGHT', 'Body mass index'])
})

test('a visit date finds its column by name, and an instant becomes the local date', () => {
  // The cycles are out of order on purpose, and Discharge has no column. Half past eleven at night
  // local time may be another day in UTC, yet 1 March is expected. A date that cannot be read
  // gives an empty text.
  const { periods } = processMeasurementData([
    period('Discharge', { examDate: '2026-01-02' }),
    period('8 weeks', { examDate: new Date(2026, 2, 1, 23, 30).toISOString() }),
    period('6 weeks', { examDate: '2026-02-14' }),
    period('3 months', { examDate: 'soon' }),
  ])
  expect(periods.map(({ date }) => date)).toEqual(['', '2026-02-14', '2026-03-01', '', '', ''])
})
