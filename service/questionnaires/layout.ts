/*
 * Compares the questions of a questionnaire with a fixed row of roles, one for each place. A role
 * pairs a test with the words that complete the complaint when the test fails. The first fault
 * comes back as text, and no fault as undefined; the questionnaire schema turns a fault into an
 * issue.
 */
import type { Wording } from '#contract/language.ts'
import {
  IPAQ_DAYS_POSITIONS,
  IPAQ_NO_ACTIVITY,
  timeUnitNamedIn,
  type QuestionnaireCode,
} from '#contract/questionnaires.ts'
import type { Option, Question } from './questions.ts'

// The app's pages and the scoring give the questions their roles by place. Content that is laid out otherwise would be
// scored wrongly without anyone noticing, so it stops the start.

interface Role {
  needs: string
  fits: (question: Question) => boolean
  mayBeOptional?: boolean
}

const typed = (type: Question['type']): Role => ({
  needs: `type "${type}"`,
  fits: (question) => question.type === type,
})

/**
 * Sorting lets options stand in either order, from 0 to 3 or from 3 to 0, while a doubled or
 * lacking value still differs.
 */
const sorted = (numbers: number[]) => numbers.toSorted((a, b) => a - b).join(', ')

const choice = (...points: number[]): Role => ({
  needs: `options worth ${sorted(points)} points and no input`,
  fits: ({ options }) =>
    sorted(options.map((option) => option.points)) === sorted(points) && options.every(({ input }) => !input),
})

const otherReason: Role = {
  needs: 'options worth up to 3 points, with a "text" input on each that scores',
  // An option worth 0 may go without input. One that scores needs the text field, because the PSQI
  // total ignores its points when no text is given.
  fits: ({ options }) =>
    options.length > 0 && options.every(({ points, input }) => points === 0 || (points <= 3 && input?.kind === 'text')),
  mayBeOptional: true,
}

const days: Role = {
  needs: `an option with a "days" input, and option "${IPAQ_NO_ACTIVITY}" without input for none`,
  fits: ({ options }) =>
    options.length === 2 &&
    options.some(({ input }) => input?.kind === 'days') &&
    options.some(({ value, input }) => value === IPAQ_NO_ACTIVITY && !input),
}

/**
 * The scoring multiplies by 60 according to the input's kind, while she goes by the wording. If
 * they differed, 2 hours could count as 2 minutes.
 */
const namesItsUnit = ({ text, input }: Option) =>
  !input || Object.values(text satisfies Wording).every((wording) => timeUnitNamedIn(wording) === input.kind)

const dailyTime: Role = {
  needs: 'options with an "hours" or "minutes" input, whose texts name that unit in all three languages',
  // `every` alone would also pass a list in which no option takes a time.
  fits: ({ options }) => options.some(({ input }) => input) && options.every(namesItsUnit),
}

const times = (count: number, role: Role) => Array<Role>(count).fill(role)
const upToThree = choice(0, 1, 2, 3)
const oneToFive = choice(1, 2, 3, 4, 5)

/**
 * The order is the contract with the scoring: the PSQI has 4 typed answers, then 10 and 4 choices,
 * 18 in all, so its last place is 17.
 */
const LAYOUTS: Record<QuestionnaireCode, Role[]> = {
  GAD7: times(7, upToThree),
  EPDS: times(10, upToThree),
  ISI: times(7, choice(0, 1, 2, 3, 4)),
  rMEQ: [oneToFive, choice(1, 2, 3, 4), oneToFive, oneToFive, choice(0, 2, 4, 6)],
  PSQI: [
    ...[typed('time'), typed('minutes'), typed('time'), typed('hours')],
    ...[...times(9, upToThree), otherReason],
    ...times(4, upToThree),
  ],
  IPAQ: [...IPAQ_DAYS_POSITIONS.flatMap(() => [days, dailyTime]), dailyTime],
}

export function findLayoutFault(code: QuestionnaireCode, questions: Question[]): string | undefined {
  const roles = LAYOUTS[code]
  if (questions.length !== roles.length) return `The ${code} has ${roles.length} questions, not ${questions.length}`
  for (const [position, question] of questions.entries()) {
    // The `!` holds because the lengths were compared first.
    const { needs, fits, mayBeOptional } = roles[position]!
    if (!fits(question)) return `Question ${question.id} needs ${needs}`
    if (question.optional && !mayBeOptional) return `Question ${question.id} cannot be optional: the score needs it`
  }
}
