import type { SentAnswer } from './answers.ts'
import type { Question } from './questions.ts'

/**
 * A filled questionnaire in one line, for the samples and the tests. One word per question: an option ("B"), an option
 * with its text ("A=30"), a typed value ("23:15"), or "-" for none.
 */
export const fromShorthand = (questions: Pick<Question, 'id'>[], line: string): SentAnswer[] =>
  line.split(/ +/).map((word, position) => {
    const [value = '', text = ''] = word === '-' ? [] : word.split('=')
    return { questionId: questions[position]?.id ?? 0, value, text }
  })
