import { z } from 'zod'
import type { Wording } from '#contract/language.ts'
import type { QuestionnaireCode } from '#contract/questionnaires.ts'
import { listUniqueBy, wording } from '../content/load.ts'

export const optionSchema = z.strictObject({
  /** What stored answers refer to, so a reworded option keeps its value. */
  value: z.string().regex(/^[A-Z]$/, 'must be one capital letter'),
  text: wording,
  points: z.int().min(0),
  /** A field that she fills when she chooses this option. */
  input: z.strictObject({ kind: z.enum(['days', 'hours', 'minutes', 'text']), placeholder: wording }).optional(),
})

export const questionSchema = z.strictObject({
  id: z.int().positive(),
  type: z.enum(['choice', 'time', 'minutes', 'hours']),
  text: wording,
  optional: z.boolean().default(false),
  options: listUniqueBy('value', optionSchema).default([]),
  /** In place of `options`: the name of one of the file's `optionLists`. */
  optionList: z.string().optional(),
})

export type Option = z.output<typeof optionSchema>
export type Question = Omit<z.output<typeof questionSchema>, 'optionList'>

export interface Questionnaire {
  id: number
  code: QuestionnaireCode
  /** Markup. */
  instructions: Wording
  questions: Question[]
}
