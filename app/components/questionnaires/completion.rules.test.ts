/*
 * Checks how a questionnaire's total is rated and which questionnaire comes next. Totals are tried
 * at both ends of each band, so a shifted limit shows up as a wrong row or level. The rating tests
 * before the language switch expect English texts.
 */
import { expect, test } from 'vitest'
import { chooseLanguage } from '#app/platform/locale.ts'
import type { QuestionnaireCategory } from '#contract/exams.ts'
import { findNextQuestionnaire, findWarning, getScoreLevelClass, getScoreStandards } from './completion.rules.ts'

test.each([
  ['GAD-7', [0, 4], '0-4 points', 'level-low'],
  ['GAD-7', [5, 9], '5-9 points', 'level-medium'],
  ['GAD-7', [10, 14], '10-14 points', 'level-medium-high'],
  ['GAD-7', [15, 21], '15-21 points', 'level-high'],
  ['EPDS', [0, 9], '≤ 9 points', 'level-low'],
  ['EPDS', [10, 30], '≥ 10 points', 'level-high'],
  ['PSQI', [0, 5], '0-5 points', 'level-low'],
  ['PSQI', [6, 21], '> 5 points', 'level-medium'],
  ['ISI', [0, 7], '0-7 points', 'level-low'],
  ['ISI', [8, 14], '8-14 points', 'level-medium'],
  ['ISI', [15, 21], '15-21 points', 'level-medium-high'],
  ['ISI', [22, 28], '22-28 points', 'level-high'],
  ['rMEQ', [4, 7], '4-7 points', 'level-rmeq-low-5'],
  ['rMEQ', [8, 11], '8-11 points', 'level-rmeq-low-4'],
  ['rMEQ', [12, 17], '12-17 points', 'level-rmeq-low-3'],
  ['rMEQ', [18, 21], '18-21 points', 'level-rmeq-low-2'],
  ['rMEQ', [22, 25], '22-25 points', 'level-rmeq-low-1'],
] as const)('%s totals %j light only "%s"', (code, totals, range, level) => {
  for (const total of totals) {
    // The list must match in length as well, so exactly one row may be lit.
    expect(getScoreStandards(code, total).filter((row) => row.isCurrentLevel)).toMatchObject([{ range }])
    expect(getScoreLevelClass(code, total)).toBe(level)
  }
})

test('an alarming answer needs a warning of its own only where the lit row would reassure', () => {
  // The highest EPDS band starts at 10: a total of 9 gets that band's level as a warning, while 10
  // already lies in it and gets none.
  expect([9, 10].map((total) => findWarning('EPDS', total)?.level)).toEqual(['level-high', undefined])
})

test('the Chinese rows have labels of their own and light alike', () => {
  // The choice stays in force for the cases below, which read no texts.
  chooseLanguage('zh-Hant')
  expect(getScoreStandards('EPDS', 9)).toMatchObject([
    { range: '0-9 分', isCurrentLevel: true },
    { range: '≥ 10 分', isCurrentLevel: false },
  ])
})

test.each([
  ['her own category first', [0, 1, 0], 3],
  ['then any other, where only status 1 is completed', [2, 1, 1], 1],
  ['none when all are completed', [1, 1, 1], undefined],
])('the next questionnaire: %s', (_, statuses, id) => {
  // Ids count from 1 and the first status belongs to Mood. With [0, 1, 0], Sleep holds 2,
  // completed, and 3, open, so 3 wins although 1 is open too.
  const [mood, ...sleep] = statuses.map((questionnaireStatus, index) => ({ id: index + 1, questionnaireStatus }))
  // The empty category proves that a missing name or list does no harm.
  const categories = [
    {},
    { categoryName: 'Mood', questionnaireList: [mood] },
    { categoryName: 'Sleep', questionnaireList: sleep },
  ] as QuestionnaireCategory[]
  expect(findNextQuestionnaire(categories, 'sleep')?.id).toBe(id)
})
