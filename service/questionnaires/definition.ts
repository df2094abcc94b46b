import { z } from 'zod'
import type { Wording } from '#contract/language.ts'
import { QUESTIONNAIRE_CODES, type QuestionnaireCode } from '#contract/questionnaires.ts'
import { listUniqueBy, loadContent, wording } from '../content/load.ts'
import { findLayoutFault } from './layout.ts'

const option = z.strictObject({
  /** What stored answers refer to, so a reworded option keeps its value. */
  value: z.string().regex(/^[A-Z]$/, 'must be one capital letter'),
  text: wording,
  points: z.int().min(0),
  /** A field that she fills when she chooses this option. */
  input: z.strictObject({ kind: z.enum(['days', 'hours', 'minutes', 'text']), placeholder: wording }).optional(),
})

const question = z.strictObject({
  id: z.int().positive(),
  type: z.enum(['choice', 'time', 'minutes', 'hours']),
  text: wording,
  optional: z.boolean().default(false),
  options: listUniqueBy('value', option).default([]),
  /** In place of `options`: the name of one of the file's `optionLists`. */
  optionList: z.string().optional(),
})

export type Option = z.output<typeof option>
export type Question = Omit<z.output<typeof question>, 'optionList'>

export interface Questionnaire {
  id: number
  code: QuestionnaireCode
  /** Markup. */
  instructions: Wording
  questions: Question[]
}

export const questionnaireSchema = (code: QuestionnaireCode) =>
  z
    .strictObject({
      instructions: wording,
      optionLists: z.record(z.string(), listUniqueBy('value', option)).default({}),
      questions: listUniqueBy('id', question),
    })
    .transform(({ instructions, optionLists, questions }, context) => {
      const withOptions = questions.map(({ optionList, ...question }) => {
        const options = optionList ? optionLists[optionList] : question.options
        if (!options) context.addIssue(`Question ${question.id} names the unknown option list "${optionList}"`)
        return { ...question, options: options ?? [] }
      })
      const fault = findLayoutFault(code, withOptions)
      if (fault) context.addIssue(fault)
      return { instructions, questions: withOptions }
    })

export const QUESTIONNAIRES: Questionnaire[] = QUESTIONNAIRE_CODES.map((code, index) => ({
  id: index + 1,
  code,
  ...loadContent(`questionnaires/${code.toLowerCase()}.json`, questionnaireSchema(code)),
}))
