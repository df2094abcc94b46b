/*
 * Exercises the pure rules behind the three cards: dates and height, background answers, and the
 * baby's numbers. The inputs sit at the edges of each rule, such as text with a unit, values just
 * out of range, and blanks. Messages are expected in English until the last test switches the
 * language.
 */
import { describe, expect, test } from 'vitest'
import { chooseLanguage } from '#app/platform/locale.ts'
import type { BackgroundOption, UserInfo } from '#contract/account.ts'
import { clampDays, findMeasureProblem, toBabyForm, toBabyInfo, validateBabyInfo } from './baby.rules.ts'
import { toBackgroundUpdates } from './background.rules.ts'
import { checkHeight, toPersonalForm } from './personal.rules.ts'

describe('personal data', () => {
  test("instants become the device's dates, and all else is kept as it came", () => {
    const others = { id: 7, deliveryDate: '2025-03-01', height: null, address: 'Kowloon' }
    // Before 1970 the instant is negative, and must still be converted. At 23:30 local time, a
    // date read in UTC would be 6 January in zones west of Greenwich.
    const member = { ...others, birthday: new Date(1969, 0, 5, 23, 30).getTime() } as unknown as UserInfo
    expect(toPersonalForm(member)).toEqual({ ...others, birthday: '1969-01-05' })
  })

  const OUT_OF_RANGE = 'Height must be between 100-250 cm'
  // The range is checked before rounding: 99.96 would round to 100 and 250.01 to 250, yet both are
  // refused. A blank stays as typed, without a problem.
  test.each([
    ['165.25', 165.3, undefined],
    [' 170cm', 170, undefined],
    ['100', 100, undefined],
    ['250.0', 250, undefined],
    ['99.96', '', OUT_OF_RANGE],
    ['250.01', '', OUT_OF_RANGE],
    ['tall', '', 'Please input a valid value'],
    ['165..5', '', 'Please input a valid value'],
    [' ', ' ', undefined],
    [null, null, undefined],
  ])('a height of %j becomes %j', (typed, height, problem) => {
    // toEqual takes a missing problem for an undefined one, which the blank rows rely on.
    expect(checkHeight(typed)).toEqual({ height, problem })
  })
})

test('background answers skip open questions, and carry free text only where the chosen option asks for it', () => {
  const options = [
    { value: 0, hasAdditionalText: false },
    { value: 1, hasAdditionalText: true },
  ] as BackgroundOption[]
  const names = { backgroundItemNameEn: '', backgroundItemNameZh: '', backgroundItemNameTw: '' }
  // The index becomes backgroundItemId, so the unanswered question is 0 and is absent from the
  // result. The text '1' matches no option, as values are compared strictly, so its free text is
  // dropped while the answer is still sent.
  const questions = [
    { value: null, additionText: 'unanswered' },
    { value: 0, additionText: 'typed before she changed her mind' },
    { value: 1, additionText: 'Labetalol' },
    { value: 1, additionText: '' },
    { value: '1', additionText: 'a text is not the number' },
  ].map((answer, backgroundItemId) => ({ ...names, ...answer, backgroundItemId, options }))

  // toStrictEqual would also refuse an additionText key that is present but undefined.
  expect(toBackgroundUpdates(7, questions)).toStrictEqual([
    { memberId: 7, backgroundItemId: 1, value: 0 },
    { memberId: 7, backgroundItemId: 2, value: 1, additionText: 'Labetalol' },
    { memberId: 7, backgroundItemId: 3, value: 1 },
    { memberId: 7, backgroundItemId: 4, value: '1' },
  ])
})

describe('the baby', () => {
  test('is sent as whole numbers, with 0 kept and empty fields as null', () => {
    const typed = { gestationalWeeks: '38.6', gestationalDays: '0', birthWeight: ' +3200g' }
    const baby = toBabyInfo({ ...toBabyForm(), ...typed })
    expect(baby).toEqual({
      ...{ id: null, name: '', gender: 0 },
      ...{ gestationalWeeks: 38, gestationalDays: 0, birthWeight: 3200, birthHeight: null, headCircumference: null },
    })
    // A size of 0 comes back as an empty field, while 0 days stays '0'.
    expect(toBabyForm({ ...baby, birthHeight: 0 })).toMatchObject({ gestationalDays: '0', birthHeight: '' })
  })

  test('has its days brought into range', () => {
    // '6.9' reads as 6, which is in range, so the text is left alone. 'x' and '' read as NaN,
    // which is neither below nor above a limit.
    expect(['7', '-1', '6.9', 'x', ''].map(clampDays)).toEqual(['6', '0', '6.9', 'x', ''])
  })

  test('gets one message for each refused number, in field order', () => {
    // Typed out of order on purpose. A length of '0' is in range, and the empty days are skipped,
    // so neither gives a message.
    const typed = { headCircumference: '201', birthHeight: '0', birthWeight: 'heavy', gestationalWeeks: '19' }
    expect(validateBabyInfo({ ...toBabyForm(), ...typed })).toEqual([
      'weeks must be between 20-50',
      'Birthweight must be an integer',
      'Head circumference must be between 0-200',
    ])
  })

  test('has no number cut short at a slip', () => {
    expect(findMeasureProblem('birthHeight', '5 1', 'OnBlur')).toBe('Length must be an integer')
  })

  test('words a refusal in Chinese by its moment', () => {
    // Nothing here switches back, so a test in English belongs above this one.
    chooseLanguage('zh-Hant')
    expect(findMeasureProblem('birthWeight', '99', 'OnBlur')).toBe('出生體重 必須在 100-10000 範圍內')
    expect(findMeasureProblem('birthWeight', '99', 'OnSave')).toBe('出生體重的值應在 100-10000 範圍內')
  })
})
