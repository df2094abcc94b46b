/*
 * Compares the request bodies and the missing-answer messages of the questionnaires side by side.
 * All forms receive the same questions, so the differences between rows are those of the forms:
 * field names, null or empty string for no answer, and which questions score.
 */
import { expect, test } from 'vitest'
import { questionsWith } from '#app/components/questionnaires/test-questions.ts'
import { IPAQ } from './ipaq.rules.ts'
import { PSQI } from './psqi.rules.ts'
import { EPDS, GAD7, ISI, RMEQ } from './single-choice.rules.ts'

const ids = { examId: 11, questionnaireId: 12, memberId: 13, cycleId: null }
/**
 * Choice B is worth 2 points and the second question is unanswered, so the usual total is 4. PSQI
 * reaches only 2, because it does not score type '12'.
 */
const questions = questionsWith({ answer: 'B' }, {}, { question_type: '12', answer: 'B', textInputs: { B: '3' } })

const item = (questionId: number, questionType: number | string, score: number, fields: object) => ({
  questionId,
  questionType,
  score,
  ...fields,
})
/**
 * Choices with text are sent in this nested shape; IPAQ uses it for every question, PSQI only for
 * type '12'.
 */
const values = (selectedOption: string | null, optionTextInputs = {}) => ({
  answerValues: { selectedOption, selectedOptions: [], optionTextInputs, additionalTextInput: '' },
})
const once = (value: string | null) => ({ answerValue: value })
const twice = (value: string | null) => ({ answerValue: value, answerText: value })
const thrice = (value: string | null) => ({ ...twice(value), answer: value })

test.each([
  {
    form: GAD7,
    own: { totalScore: 4 },
    items: [item(1, 1, 2, once('B')), item(2, 1, 0, once(null)), item(3, 12, 2, once('B'))],
  },
  {
    form: ISI,
    own: { score: 4 },
    items: [item(1, '1', 2, twice('B')), item(2, '1', 0, twice('')), item(3, '12', 2, twice('B'))],
  },
  {
    form: RMEQ,
    own: { totalScore: 4 },
    items: [item(1, 1, 2, thrice('B')), item(2, 1, 0, thrice(null)), item(3, 12, 2, thrice('B'))],
  },
  {
    form: PSQI,
    own: { id: 12, totalScore: 2 },
    items: [
      item(1, 1, 2, twice('B')),
      item(2, 1, 0, twice('')),
      item(3, 12, 0, { ...twice('B'), ...values('B', { B: '3' }) }),
    ],
  },
  {
    form: IPAQ,
    own: { id: 10, score: 4 },
    items: [item(1, 1, 0, values('B')), item(2, 1, 0, values(null)), item(3, 12, 0, values('B', { B: '3' }))],
  },
])('$form.code sends its own form of the body', ({ form, own, items }) => {
  // The record's id 10 differs from the questionnaire's 12 to show which one a form sends: IPAQ
  // passes on 10, PSQI sends 12, and the others send no `id`.
  const { textAnswer, ...body } = form.buildSubmission({ id: 10, ...ids }, questions)
  expect(body).toEqual({ ...ids, ...own })
  // `textAnswer` is a JSON string, so it is parsed to keep the order of its fields from mattering.
  expect(JSON.parse(textAnswer)).toEqual(items)
})

test.each([
  { form: EPDS, text: 'Please answer question:: How often was your h...' },
  { form: PSQI, text: 'Please answer question:: How often was your h...' },
  { form: IPAQ, text: 'Please answer question: How often was your h...' },
  { form: ISI, text: 'Please answer question 2, 4' },
])('$form.code names what is missing in its own way', ({ form, text }) => {
  // The first question is optional and may stay empty, so the first gap is at position 1. Only ISI
  // also reports the later one, at position 3.
  const incomplete = questionsWith(
    { required: false },
    { question_text: 'How often was your heart heavy?' },
    { answer: 'A' },
    {},
  )
  expect(form.validateAnswers(incomplete)).toMatchObject({ text, position: 1 })
})
