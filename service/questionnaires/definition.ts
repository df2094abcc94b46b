/*
 * Parses the content of each questionnaire while the module loads, so faulty content shows at the
 * start and not at the first request. Named option lists are resolved first, because the layout
 * check reads the options of each question.
 */
import { z } from 'zod'
import { QUESTIONNAIRE_CODES, type QuestionnaireCode } from '#contract/questionnaires.ts'
import { listUniqueBy, loadContent, wording } from '../content/load.ts'
import { findLayoutFault } from './layout.ts'
import { optionSchema, questionSchema, type Questionnaire } from './questions.ts'

export const questionnaireSchema = (code: QuestionnaireCode) =>
  z
    .strictObject({
      instructions: wording,
      optionLists: z.record(z.string(), listUniqueBy('value', optionSchema)).default({}),
      questions: listUniqueBy('id', questionSchema),
    })
    .transform(({ instructions, optionLists, questions }, context) => {
      const withOptions = questions.map(({ optionList, ...question }) => {
        // A named list wins over the question's own options. Those default to an empty list, so
        // only an unknown name leaves this undefined.
        const options = optionList ? optionLists[optionList] : question.options
        if (!options) context.addIssue(`Question ${question.id} names the unknown option list "${optionList}"`)
        return { ...question, options: options ?? [] }
      })
      const fault = findLayoutFault(code, withOptions)
      if (fault) context.addIssue(fault)
      return { instructions, questions: withOptions }
    })

/**
 * The id is the place in `QUESTIONNAIRE_CODES` plus one, so reordering the codes would renumber
 * the questionnaires.
 */
export const QUESTIONNAIRES: Questionnaire[] = QUESTIONNAIRE_CODES.map((code, index) => ({
  id: index + 1,
  code,
  ...loadContent(`questionnaires/${code.toLowerCase()}.json`, questionnaireSchema(code)),
}))
