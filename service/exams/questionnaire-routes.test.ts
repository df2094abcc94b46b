/*
 * Plays the app's questionnaire pages against a running test service: open a record, send answers
 * in the fields that page uses, and open it again. Answers are written in a shorthand with one
 * word per question, which `submissionOf` turns into a request and `restored` reads back from the
 * reply. Record ids differ between members and periods, so `open` looks them up through the cycle
 * each time. The tests share one service and stay apart by enrolling their own members.
 */
import { expect, it } from 'vitest'
import type { ExamCycle } from '#contract/exams.ts'
import type { AnswerItem, QuestionnaireCode, QuestionnaireDetail } from '#contract/questionnaires.ts'
import type { QuestionConfig, QuestionnaireQuestion } from '#contract/questionnaires.ts'
import type { SentAnswer } from '../questionnaires/answers.ts'
import { fromShorthand } from '../questionnaires/shorthand.ts'
import type { Client } from '../testing/client.ts'
import { questionnairesOf, readCycle, saveVisit } from '../testing/exams.ts'
import { startTestService } from '../testing/service.ts'

const service = await startTestService()

const DETAIL = '/member/exam/questionnaires/detail'
const SUBMIT = '/member/exam/questionnaires/submit'

/**
 * The `!` supposes that the period lists the questionnaire; a code it lacks fails at the first use
 * of the record.
 */
const recordOf = (cycle: ExamCycle, code: string) =>
  questionnairesOf(cycle).find(({ questionnaireName }) => questionnaireName === code)!

/**
 * Works on the '6 weeks' period throughout, as do `submit` and the tests built on it.
 */
const open = async (member: Client, code: string) =>
  member.read<QuestionnaireDetail>(DETAIL, { id: recordOf(await readCycle(member, '6 weeks'), code).id })

/**
 * The content travels as JSON text inside the JSON reply, so it is parsed a second time.
 */
const questionsOf = ({ questionnaireContent }: QuestionnaireDetail) =>
  (JSON.parse(questionnaireContent) as { questions: QuestionnaireQuestion[] }).questions

/**
 * `none` is what a page sends when no option is chosen: an empty text from PSQI, null from IPAQ. A
 * typed text is filed under its option, so `C=noise` becomes option C with the entry C: noise.
 */
const answerValues = ({ value, text }: SentAnswer, none: string | null) => ({
  selectedOption: value || none,
  selectedOptions: [],
  optionTextInputs: text ? { [value]: text } : {},
  additionalTextInput: '',
})

/** The fields in which each page sends an answer. */
const PAGE_FIELDS: Record<QuestionnaireCode, (answer: SentAnswer, type: string) => Partial<AnswerItem>> = {
  // An unanswered question has an empty value in the shorthand, and this page sends null for it.
  GAD7: ({ value }) => ({ answerValue: value || null }),
  EPDS: ({ value }) => ({ answerValue: value || null }),
  // Here an unanswered question stays an empty text, and the question type goes out as text over
  // the number set before it.
  ISI: ({ value }, type) => ({ questionType: type, answerValue: value, answerText: value }),
  rMEQ: ({ value }) => ({ answer: value || null, answerValue: value || null, answerText: value || null }),
  // The plain fields are always sent, and a question of type 12 adds the option with its text.
  PSQI: (answer, type) => ({
    answerValue: answer.value,
    answerText: answer.value,
    ...(type === '12' && { answerValues: answerValues(answer, '') }),
  }),
  // The plain fields are left out altogether, so the service has to find the answer in
  // `answerValues`.
  IPAQ: (answer) => ({ answerValues: answerValues(answer, null) }),
}

/** As the page sends it, with scores of its own that are all wrong. */
function submissionOf(detail: QuestionnaireDetail, code: QuestionnaireCode, line: string) {
  const { id, examId, questionnaireId, cycleId } = detail
  const questions = questionsOf(detail)
  // Answers are matched to questions by position, so the line needs a word for each question, with
  // '-' for one left open.
  const items = fromShorthand(questions, line).map((answer, position) => {
    const type = questions[position]!.question_type
    return { questionId: answer.questionId, questionType: Number(type), score: 9, ...PAGE_FIELDS[code](answer, type) }
  })
  // `id` is the questionnaire for PSQI, the record for IPAQ and absent for the others. The service
  // must manage without it.
  return {
    ...{ examId, questionnaireId, cycleId, memberId: null, textAnswer: JSON.stringify(items) },
    ...(code === 'PSQI'
      ? { id: questionnaireId, totalScore: 99 }
      : code === 'IPAQ'
        ? { id, score: 99 }
        : { score: 99 }),
  }
}

/**
 * Opens the record before sending, since the exam and question ids come from there.
 */
const submit = async (member: Client, code: QuestionnaireCode, line: string) =>
  member.post(SUBMIT, submissionOf(await open(member, code), code, line))

/** What a page puts back, in shorthand. */
function restored(detail: QuestionnaireDetail): string {
  const items = JSON.parse(detail.textAnswer) as AnswerItem[]
  // Walks the questions and not the items, so an answer that was not returned shows as '-' and the
  // words keep their places.
  const words = questionsOf(detail).map(({ id, question_type }) => {
    const item = items.find(({ questionId }) => questionId === id)
    if (question_type !== '12') return item?.answerValue ?? '-'
    const option = item?.answerValues?.selectedOption ?? '-'
    // `filter(Boolean)` drops a missing text, which leaves 'C' where there was no text and
    // 'C=noise' where there was.
    return [option, item?.answerValues?.optionTextInputs[option]].filter(Boolean).join('=')
  })
  return words.join(' ')
}

// The visit is saved first because a period without a date never counts as finished.
it('scores what each page sends, gives the answers back, and finishes the period with the last', async () => {
  const member = await service.enrol()
  await saveVisit(member, await readCycle(member, '6 weeks'), '2025-03-01')
  // The scores follow from the letters. In GAD7, A to D count 0 to 3, so B C A A D A A gives 1 + 2
  // + 3 = 6 and not the 99 that the page claims.
  for (const [code, line, score, scoreLevel] of [
    ['GAD7', 'B C A A D A A', 6, 'MILD'],
    ['EPDS', 'A B C B D D D D D D', 3, 'LOW_RISK'],
    ['ISI', 'C C C B B A A', 8, 'Subthreshold insomnia'],
    ['rMEQ', 'B B C C C', 14, 'NEITHER_TYPE'],
    ['PSQI', '23:30 10 07:00 7 A A A A A A A A A C=寶寶哭 B A A A', 2, 'GOOD_SLEEP'],
    ['IPAQ', 'B - A=2 A=0.5 A=5 B=40 C', 900, 'MODERATE'],
  ] as const) {
    // Checked before each submission, so the period must stay unfinished until the sixth is in.
    expect((await readCycle(member, '6 weeks')).examStatus).toBe(0)
    expect(await open(member, code)).toMatchObject({ memberId: member.id, textAnswer: '', totalScore: null })
    expect(await submit(member, code, line)).toMatchObject({ code: 0, data: { totalScore: score } })

    const detail = await open(member, code)
    // The same line must come back, which shows that nothing was lost or changed between sending,
    // storing and reopening.
    expect([restored(detail), detail.totalScore]).toEqual([line, score])
    expect(recordOf(await readCycle(member, '6 weeks'), code)).toMatchObject({
      questionnaireStatus: 1,
      score,
      scoreLevel,
    })
  }

  const cycle = await readCycle(member, '6 weeks')
  // The walking time comes from the answers `A=5 B=40`: 5 days of 40 minutes are 200 minutes, or
  // 3.33 hours.
  const results = { scoringDetails: { formattedResults: { walking: '3.33 h/week', sitting: '0 h/weekday' } } }
  expect([recordOf(cycle, 'IPAQ'), await open(member, 'IPAQ')]).toMatchObject([results, results])
  expect(cycle.examStatus).toBe(1)
  // Outcomes belong to one period, so the next one still has its questionnaire open.
  expect(recordOf(await readCycle(member, '8 weeks'), 'GAD7')).toMatchObject({ questionnaireStatus: 0, score: null })
})

it('describes the questions as the sleep and activity pages need them', async () => {
  const member = await service.enrol()
  const [psqi, ipaq] = [questionsOf(await open(member, 'PSQI')), questionsOf(await open(member, 'IPAQ'))]
  const inputsOf = ({ configJson }: QuestionnaireQuestion) => (JSON.parse(configJson!) as QuestionConfig).optionsConfig

  expect(psqi.map(({ question_type }) => question_type).join(' ')).toBe('13 3 13 3 1 1 1 1 1 1 1 1 1 12 1 1 1 1')
  // The question at index 13 is the only one that may be left open, and also the only one of type
  // 12.
  expect(psqi.filter(({ required }) => !required)).toEqual([psqi[13]])
  expect(inputsOf(psqi[13]!)).toMatchObject({ B: { hasTextInput: true, textInputType: 'text' } })
  const number = { hasTextInput: true, textInputType: 'number', textInputRequired: true }
  expect(inputsOf(ipaq[1]!)).toMatchObject({ A: number, B: number })
})

// The two valid submissions differ in nearly every answer, so anything left over from the first
// would show in the second.
it('replaces the answers with a later submission, but not with a refused one', async () => {
  const member = await service.enrol()
  await submit(member, 'PSQI', '23:00 10 07:00 5 D D D D A A A A A D=noise D A A A')
  // The hours are typed as '7.' and come back as '7', so answers are tidied before they are
  // stored.
  await submit(member, 'PSQI', '23:00 10 07:00 7. A A A A A A A A A - A A A A')
  const detail = await open(member, 'PSQI')
  expect([restored(detail), detail.totalScore]).toEqual(['23:00 10 07:00 7 A A A A A A A A A - A A A A', 0])

  const sound = submissionOf(detail, 'PSQI', '23:00 10 07:00 6 A A A A A A A A A - B B B B')
  // Puts a second answer to one question in front of an otherwise sound list, which must be
  // refused as a whole.
  const twice = sound.textAnswer.replace('[', '[{"questionId":415,"answerValue":"D"},')
  // Each fault is laid over the sound submission, so it alone can cause the refusal. The last one
  // names an exam of the member's own, but in a period that does not list this questionnaire.
  const faults = [
    ...['', '[]', '{}', '[{', '[null]', twice].map((textAnswer) => ({ textAnswer })),
    ...[{ examId: null }, { questionnaireId: 99 }, { examId: (await readCycle(member, 'Post delivery')).examId }],
  ]
  for (const fault of faults) {
    expect((await member.post(SUBMIT, { ...sound, ...fault })).code, JSON.stringify(fault)).toBe(400)
  }
  // A missing answer is named in the language of the request, and ISI is used so that the PSQI
  // record stays out of it.
  expect((await submit(member.speaking('zh-Hans'), 'ISI', 'A A A A A A -')).msg).toMatch(/^缺少“睡不好.*”的答案。$/)
  // Compares the full detail, so a refused submission may not have changed even part of the
  // record.
  expect(await open(member, 'PSQI')).toEqual(detail)
})

it('keeps the score, and the answers that still have a question, when the content has changed', async () => {
  const member = await service.enrol()
  await submit(member, 'GAD7', 'B B B B B B B')
  // Written straight into the row to stand for older content: question 103 still exists, 199 does
  // not. The stored score stays 7, from seven answers of one point, although these two would add
  // up to 5.
  const earlier = [
    { questionId: 103, value: 'C', points: 2 },
    { questionId: 199, value: 'D', points: 3 },
  ]
  const rows = service.db.updateTable('submissions').where('memberId', '=', member.id)
  await rows.set({ answers: JSON.stringify(earlier) }).execute()

  const detail = await open(member, 'GAD7')
  expect([restored(detail), detail.totalScore]).toEqual(['- - C - - - -', 7])
})

it("lets neither of two members reach the other's questionnaire", async () => {
  const [anna, bea] = [await service.enrol(), await service.enrol()]
  // Runs both ways round, so the result cannot depend on who enrolled first.
  for (const [owner, intruder] of [
    [anna, bea],
    [bea, anna],
  ] as const) {
    await submit(owner, 'GAD7', 'B B B B B B B')
    const hers = await open(owner, 'GAD7')
    // Every id in it is the owner's, including `memberId`, which the service does not read.
    const forged = { ...submissionOf(hers, 'GAD7', 'D D D D D D D'), id: hers.id, memberId: owner.id }

    expect(await intruder.get(DETAIL, { id: hers.id })).toMatchObject({ code: 400, data: null })
    expect(await intruder.post(SUBMIT, forged)).toMatchObject({ code: 400 })
    // With her own exam id the submission is accepted but lands in the intruder's record: seven
    // answers D at 3 points each make 21. The owner's record must still equal what it was.
    await intruder.post(SUBMIT, { ...forged, examId: (await open(intruder, 'GAD7')).examId })
    expect((await open(intruder, 'GAD7')).totalScore).toBe(21)
    expect(await open(owner, 'GAD7')).toEqual(hers)
  }
})
