/*
 * Checks how launch ids, question lists and saved answers are read from text that may be broken,
 * and which language's question text is chosen. The cases pass plain strings to the readers and
 * build their questions with `questionsWith`, so no page or request is involved.
 */
import { expect, test, vi } from 'vitest'
import { chooseLanguage } from '#app/platform/locale.ts'
import type { QuestionnaireDetail } from '#contract/questionnaires.ts'
import { getQuestionText } from './questions.ts'
import { readAnswerValue, readLaunchIds, readQuestions, restoreAnswers } from './records.ts'
import { questionsWith } from './test-questions.ts'

test('launch ids are read from their leading digits', () => {
  // `parseInt` stops at the first character that is no digit, so '12x' gives 12. 'x12', the empty
  // text and the absent `questionnaireId` give NaN, which is turned into null.
  expect(readLaunchIds({ id: '12x', examId: 'x12', memberId: '', cycleId: '3' })).toEqual({
    id: 12,
    questionnaireId: null,
    examId: null,
    memberId: null,
    cycleId: 3,
  })
})

test('unreadable content fails, unreadable settings cost only their question its inputs', () => {
  const read = (questionnaireContent: string) => readQuestions({ questionnaireContent } as QuestionnaireDetail)
  expect(read('{')).toBeUndefined()
  expect(read('')).toEqual([])
  expect(read(JSON.stringify({ questions: [{ id: 1, configJson: '{' }] }))).toMatchObject([{ id: 1, config: {} }])
})

// Answers are matched by `questionId`, not by position: the item for 9 finds no question and is
// dropped, and question 1 stays unanswered. '{}' is valid JSON but has no `map`, so it counts as
// unreadable.
test.each([
  ['[{"questionId":9,"answerValue":"A"},{"questionId":2,"answerValue":"B"}]', ['', 'B']],
  ['[]', ['', '']],
  ['', undefined],
  ['{}', undefined],
])('saved answers %j put back %j', (textAnswer, answers) => {
  const restored = restoreAnswers(questionsWith({}, {}), textAnswer, readAnswerValue)
  expect(restored?.map(({ answer }) => answer)).toEqual(answers)
})

test('unreadable saved answers are logged without their text', () => {
  const logged = vi.spyOn(console, 'error')
  expect(restoreAnswers(questionsWith({}), 'nightmares', readAnswerValue)).toBeUndefined()
  expect(logged.mock.lastCall).toEqual(['Could not read the saved answers'])
  logged.mockRestore()
})

test.each([
  ['zh-Hant', { question_text_tw: 'tw', question_text_zh: 'zh' }, 'tw'],
  ['zh-Hant', { question_text_tw: '', question_text_zh: 'zh' }, 'zh'],
  ['zh-Hans', { question_text_tw: 'tw', question_text_en: 'en' }, 'Question 1'],
  ['en', { question_text: '', question_text_zh: 'zh' }, ''],
] as const)('in %s, a question with %j reads %j', (language, texts, text) => {
  chooseLanguage(language)
  expect(questionsWith(texts).map(getQuestionText)).toEqual([text])
})
