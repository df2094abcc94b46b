/*
 * Exercises the PSQI rules at the three moments they act: while a number is typed, when a bedtime
 * or wake time changes, and at submission. Most cases start from one built night and look at both
 * the answer left behind and the notice, because a refused text is emptied while a warning leaves
 * it in place.
 */
import { expect, test } from 'vitest'
import { selectSingleOption } from '#app/components/questionnaires/questions.ts'
import { questionsWith } from '#app/components/questionnaires/test-questions.ts'
import { onPsqiTextInput, onTimeMultiSelectorChange, PSQI } from './psqi.rules.ts'

/**
 * These must match the order in which `night` lists its questions: bedtime, minutes, wake time,
 * hours.
 */
const [MINUTES, HOURS] = [1, 3]
const TOO_LONG = 'Sleep duration cannot exceed the time between bedtime and wake time'
const TIMES_FIRST = 'Please fill in bedtime and wake time first'

const night = (bedtime: string, wakeTime: string, hours = '') =>
  questionsWith(
    { question_type: '13', answer: bedtime, required: false },
    { question_type: '3', answer: '10' },
    { question_type: '13', answer: wakeTime, required: false },
    { question_type: '3', answer: hours },
  )

// From 22:30 to 06:15 is 7.75 hours, yet 7.8 is accepted and 7.9 is not, so the limit allows for
// an entry with one decimal. '25.55' breaks two rules and shows that decimals are reported before
// the range.
test.each([
  [MINUTES, ['', '0', '1440'], undefined],
  [MINUTES, ['07', '+5', '5.', 'NaN'], 'Please enter a valid integer'],
  [MINUTES, ['-1', '1441'], 'Please enter a number between 0 and 1440'],
  [HOURS, ['', '0', '.', '.5', '7.', '7.8'], undefined],
  [HOURS, ['x'], 'Please enter a valid number'],
  [HOURS, ['7.55', '25.55'], 'Please enter a number with at most 1 decimal place'],
  [HOURS, ['25'], 'Please enter a number between 0.0 and 24.0'],
  [HOURS, ['7.9'], TOO_LONG],
])('in bed from 22:30 to 06:15, typing at position %i any of %j gives %s', (position, texts, complaint) => {
  for (const text of texts) {
    const { questions, notice } = onPsqiTextInput(night('22:30', '06:15'), position, text)
    // A complaint must go with an emptied answer, and no complaint with the text exactly as typed.
    expect([questions[position]?.answer, notice?.text]).toEqual([complaint ? '' : text, complaint])
  }
})

// '7:30' would parse as 7 and fit the eight hours in bed, so only a check of the whole text can
// stop it.
test.each(['.', '7:30'])('%j as the hours slept stops the submission at its question', (text) => {
  const problem = PSQI.validateAnswers(night('23:00', '07:00', text))
  expect(problem).toMatchObject({ text: 'Please enter a valid number', position: HOURS })
})

test('hours without both times stay, with a warning that also stops the submission', () => {
  const { questions, notice } = onPsqiTextInput(night('23:00', ''), HOURS, '7')
  expect([questions[HOURS]?.answer, notice?.text]).toEqual(['7', TIMES_FIRST])
  expect(PSQI.validateAnswers(questions)?.text).toBe(TIMES_FIRST)
})

// Waking at 06:00 leaves exactly 7 hours, which still fits; 05:55 leaves less, so the hours are
// emptied. Equal times do not count as a full day in bed.
test.each([
  [2, '06:00', '7'],
  [2, '05:55', ''],
  [0, '07:00', ''],
])('of 7 hours slept between 23:00 and 07:00, time %i set to %s leaves %j', (position, time, hours) => {
  const { questions, notice } = onTimeMultiSelectorChange(night('23:00', '07:00', '7'), position, time)
  expect([questions[position]?.answer, questions[HOURS]?.answer]).toEqual([time, hours])
  expect(notice).toEqual(hours ? undefined : { text: TOO_LONG, duration: 3000 })
})

// Choosing B again keeps its text, whereas going to A and back loses it, so the required text is
// missing again.
test("an option's text lasts only while the option is chosen, and may be required", () => {
  const config = { optionsConfig: { B: { hasTextInput: true, textInputRequired: true } } }
  const typed = questionsWith({ question_type: '12', config, answer: 'B', textInputs: { B: 'Feeding' } })
  expect(PSQI.validateAnswers(selectSingleOption(typed, 0, 'B'))).toBeUndefined()

  const awayAndBack = selectSingleOption(selectSingleOption(typed, 0, 'A'), 0, 'B')
  expect(PSQI.validateAnswers(awayAndBack)?.text).toBe('Please fill in the required text input')
})
