/*
 * Checks the rules behind the diary's cards and the detail of one period, on periods put together
 * by the shared helpers. The detail is tested through `buildDetail` alone, so its row builders can
 * be rearranged freely as long as the sections, values, results and tones stay the same.
 */
import { describe, expect, test } from 'vitest'
import { abnormal, period, walked, type PeriodContent } from '#app/components/results/test-cycles.ts'
import { chooseLanguage } from '#app/platform/locale.ts'
import { buildDetail } from './health-diary-detail.rules.ts'
import { getAnthropometricIndicators, getPhysicalIndicators } from './health-diary.rules.ts'

test('a card shows its fixed figures, from whichever category holds them', () => {
  // Each entry is a special case: a weight that is present but blank, a BMI filed under the
  // laboratory, and a jump height with a unit of its own.
  const content = {
    anthropometric: { WEIGHT: '' },
    laboratory: { BMI: '24.1' },
    physical: { JUMP_HEIGHT: { indicatorValue: '8', indicatorUnit: 'in' } },
  }
  expect(getAnthropometricIndicators(period('8 weeks', content))).toEqual([
    { name: '', value: '-', unit: 'mmHg' },
    { name: 'WEIGHT', value: '-', unit: 'kg' },
    { name: 'BMI', value: '24.1', unit: 'kg/m²' },
  ])
  expect(getPhysicalIndicators(period('8 weeks', content)).map(({ unit }) => unit)).toEqual(['m', 'kg', 'in'])
  expect(getPhysicalIndicators(period('6 weeks', content))).toEqual([])
})

describe('the period detail', () => {
  const sectionsOf = (content: PeriodContent) => buildDetail(period('3 months', content)).sections
  // Flattens the sections into lines, "# title" for a heading and "name=value" for a row, so that
  // one comparison covers order, marks and values. An untitled section adds no heading line.
  const outline = (content: PeriodContent) =>
    sectionsOf(content).flatMap(({ title, rows }) => [
      ...(title ? [`# ${title}`] : []),
      ...rows.map(({ prefix = '', name, superscript = '', value }) => `${prefix}${name}${superscript}=${value}`),
    ])

  test('orders its parts, puts the lipid values last among the tests, and leaves out what is empty', () => {
    expect(
      outline({
        physical: { WALKING: '2', JUMP_HEIGHT: null },
        laboratory: { LIPID_HDL_CHOL: '1.4', OGTT: 'x', OGTT_0H: '5.3', HBA1C: '5.6', URINE_PROTEIN: 'Positive (++)' },
        questionnaires: {
          sleep: { ISI: { score: 3, questionnaireStatus: 0 } },
          other: { X: {} },
          mood: { Y: { score: 0 } },
        },
      }),
    ).toEqual([
      ...['# Laboratory tests', 'OGTT**=', '- OGTT_0H=5.3', 'HBA1C**†=5.6', 'URINE_PROTEIN=Positive'],
      '- LIPID_HDL_CHOL=1.4',
      ...['# Physical tests', 'JUMP_HEIGHT=-'],
      ...['# Physical activity (IPAQ)', 'WALKING=2'],
      ...['# Mood and Sleep', 'Sleep=', 'Insomnia severity index (ISI)=-', 'Mood=', 'Y=0'],
    ])
    // A record without a value still makes a row with a dash, while a category without
    // questionnaires makes none. With only lipid values there is no laboratory heading.
    expect(outline({ laboratory: { LIPID_HDL_CHOL: null }, questionnaires: { mood: {} } })).toEqual([
      '- LIPID_HDL_CHOL=-',
    ])
  })

  test.each([
    [{}, ['-', '-', '-', '-', '-']],
    [walked(3.5), ['', '', '', '3.5', '']],
  ])('shows the activity hours once the IPAQ is scored', (IPAQ, values) => {
    expect(sectionsOf({ questionnaires: { physical: { IPAQ } } })[0]!.rows.map(({ value }) => value)).toEqual(values)
  })

  // Every scale is filed under mood here, even those about sleep, because a row is read by the
  // questionnaire's name and not by its group.
  const level = (code: string, scoreLevel: string | null) => ({ questionnaires: { mood: { [code]: { scoreLevel } } } })
  // The expected results are Chinese while the tones hang on English words, so a tone judged by
  // the translated text would fail here.
  test.each<[PeriodContent, string, string | undefined]>([
    [{ anthropometric: { BLOOD_PRESSURE: abnormal('150/95') } }, '不正常', 'abnormal'],
    [{ anthropometric: { WAIST_HIP_RATIO: { result: 'Moderate health risk' } } }, '中等风险', 'warning'],
    [{ laboratory: { EGFR: { result: 'Moderate health risk' } } }, '中等风险', undefined],
    [{ anthropometric: { BMI: { result: 'Very High' } } }, 'Very High', 'warning'],
    [{ anthropometric: { WEIGHT: '60' } }, '-', undefined],
    [level('EPDS', 'LOW_RISK'), '抑郁可能性低', undefined],
    [level('EPDS', 'ANY_OTHER'), '可能抑郁', 'warning'],
    [level('GAD7', 'SEVERE'), '重度焦虑', 'warning'],
    [level('GAD7', 'ANY_OTHER'), '', undefined],
    [level('GAD7', null), '-', undefined],
    [level('ISI', 'Clinical insomnia (severe)'), '临床失眠(重度)', 'warning'],
    [level('PSQI', 'ANY_OTHER'), '睡眠质量差', undefined],
    [level('rMEQ', 'MODERATELY_MORNING'), '中度早晨型', undefined],
  ])('translates a result and colours it by its English form: %j', (content, result, tone) => {
    chooseLanguage('zh-Hans')
    // The last row is taken because a mood section starts with its heading row, which has no
    // result.
    const row = sectionsOf(content)[0]!.rows.at(-1)!
    expect([row.result, row.tone]).toEqual([result, tone])
  })
})
