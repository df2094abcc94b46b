/*
 * Pins down how a typed IPAQ number is judged, both alone and through the whole form's validation,
 * and which recommendation the weekly hours lead to. Expected complaints are written out as
 * literal texts, so a reworded message fails here as well as a changed limit.
 */
import { expect, test } from 'vitest'
import { anOption, questionsWith } from '#app/components/questionnaires/test-questions.ts'
import { chooseLanguage } from '#app/platform/locale.ts'
import { setIpaqRecommendation, listActivityTimes } from './activity-results.rules.ts'
import { IPAQ, validateIpaqValue } from './ipaq.rules.ts'

/**
 * The position is passed apart from the question, so a single built question can stand for any
 * place in the questionnaire.
 */
function complaintAbout(position: number, words: string, text: string) {
  const [question] = questionsWith({ options: [anOption('A', 0, words)], answer: 'A', textInputs: { A: text } })
  return validateIpaqValue(question!, position)?.text
}

// Positions 0 and 4 count days whatever the option says, so '8' under "hours" breaks the 0-7
// limit. At a time position the option's words decide, and "a while", which names no unit, falls
// back to days. Position 7 has no unit and so no range, but 'x' still fails because parsing is
// checked before the unit.
test.each([
  [0, 'hours', '7', undefined],
  [0, 'hours', '8', 'Days should be between 0-7'],
  [4, '', '2.5', 'Please enter an integer'],
  [1, 'Hours and minutes', '7.5', undefined],
  [3, 'hours', '7.25', 'Maximum 1 decimal place(s)'],
  [6, 'hours', '25', 'Hours should be between 0-24'],
  [5, 'minutes', '30.5', 'Please enter an integer'],
  [5, 'minutes', '1441', 'Minutes should be between 0-1440'],
  [1, 'a while', '8', 'Days should be between 0-7'],
  [1, 'hours', ' ', undefined],
  [7, 'hours', '9999.99', undefined],
  [7, 'hours', 'x', 'Please enter a valid number'],
])('at position %i, an option worded %j answers %j with %s', (position, words, text, complaint) => {
  expect(complaintAbout(position, words, text)).toBe(complaint)
})

test('the rule follows Chinese words too', () => {
  chooseLanguage('zh-Hant')
  expect(complaintAbout(1, '每天的小時數', '25')).toBe('小時範圍應為 0-24')
})

// '2-3' parses as 2 and passes the field's own check; only the whole-text check at submission
// refuses it.
test.each([
  ['8', 'Days should be between 0-7'],
  ['2-3', 'Please enter a valid number'],
  [' 3.', undefined],
])('even where the number is optional, submitting %j gives %s', (text, complaint) => {
  const questions = questionsWith({ required: false, answer: 'A', textInputs: { A: text } })
  expect(IPAQ.validateAnswers(questions)?.text).toBe(complaint)
})

// The rows sit on either side of each limit: 2.49 and 1.24 fall short, while 2.5 or 1.25 alone is
// enough. 'n/a' parses to NaN, which fails each comparison and so yields no key.
test.each([
  ['0', '0', '0', 'NotActive'],
  ['0', '0', '3.5', 'WalkingOnly'],
  ['2.49', '1.24', '20', 'BelowGuideline'],
  ['2.5', '0', '0', 'MeetsGuideline'],
  ['2.0', '1.25', '0', 'MeetsGuideline'],
  ['n/a', '0', '3', undefined],
])('%s h moderate to vigorous, %s h vigorous and %s h walking recommend %s', (both, vigorous, walking, key) => {
  const results = {
    moderateVigorousActivities: `${both} h/week`,
    vigorousActivities: `${vigorous} h/week`,
    walking: `${walking} h/week`,
  }
  expect(setIpaqRecommendation(results)).toBe(key)
})

// The row for '2' has no unit, so trimming must remove the space left after the amount.
test('absent times show and count as 0, and an unknown unit stays as written', () => {
  chooseLanguage('zh-Hans')
  const rows = listActivityTimes({ vigorousActivities: '1.50 h/week', moderateActivities: '90 min', walking: '2' })
  expect(rows.map(({ time }) => time)).toEqual(['1.50 小时/周', '90 min', '0 小时/周', '2', '0 小时/工作日'])
  expect(setIpaqRecommendation({})).toBe('NotActive')
})
