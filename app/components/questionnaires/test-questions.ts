import type { QuestionnaireOption } from '#contract/questionnaires.ts'
import { NO_ANSWER, type Question } from './questions.ts'

export const anOption = (option_value: string, score: number, option_text = '') =>
  ({ option_value, score, option_text }) as QuestionnaireOption

/** For tests: required, unanswered choices between A (0 points) and B (2), numbered from 1, with the given fields. */
export const questionsWith = (...fields: Partial<Question>[]) =>
  fields.map(
    (own, position) =>
      ({
        id: position + 1,
        question_type: '1',
        question_text: `Question ${position + 1}`,
        required: true,
        options: [anOption('A', 0), anOption('B', 2)],
        config: {},
        ...NO_ANSWER,
        ...own,
      }) as Question,
  )
