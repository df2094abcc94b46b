import { expect, type Page } from '@playwright/test'
import type { RoutePath } from '#app/config/routes.ts'
import type { ResponseEnvelope } from '#contract/envelope.ts'
import type { QuestionnaireCode, QuestionnaireDetail } from '#contract/questionnaires.ts'
import type { TestMember } from '#service/testing/client.ts'
import { questionnairesOf, readCycle } from '#service/testing/exams.ts'
import type { App } from './app.ts'

export const routeOf = (code: QuestionnaireCode) => `/pages/questionnaires/${code.toLowerCase()}` as RoutePath

/** The questionnaire pages of the "6 weeks" period of a member who is signed in. */
export async function driveQuestionnaires(app: App, page: Page, member: TestMember) {
  const period = await readCycle(member, '6 weeks')
  const question = (position: number) => app.screen.locator(`[data-position="${position}"]`)

  /** An option ("B"), an option with its text ("A=30"), a time, a number, or "-" for no answer. */
  async function answer(position: number, word: string) {
    if (word === '-') return
    const within = question(position)
    if (word.includes(':')) return app.pick(within.getByRole('button'), word)
    if (/^\d/.test(word)) return within.getByRole('textbox').fill(word)

    const [option = '', text] = word.split('=')
    const index = 'ABCDE'.indexOf(option)
    await within.getByRole('radio').nth(index).check()
    if (!text) return
    const inputs = within.getByRole('textbox')
    await inputs.nth((await inputs.count()) > 1 ? index : 0).fill(text)
  }

  return {
    question,
    answer,
    score: app.screen.locator('.score'),
    band: app.screen.locator('[aria-current]'),

    open(code: QuestionnaireCode, query: Record<string, string | number> = {}) {
      const { id, questionnaireId } = questionnairesOf(period).find((record) => record.questionnaireName === code)!
      const { cycleId, examId } = period
      return app.open(routeOf(code), { id, questionnaireId, cycleId, memberId: member.id, examId, ...query })
    },

    /** One word per question. */
    async fill(line: string) {
      for (const [position, word] of line.split(/ +/).entries()) await answer(position, word)
    },

    /** That the options chosen on screen are these, in their order. */
    expectChosen: (letters: string) =>
      expect
        .poll(() =>
          app.screen.getByRole('group').evaluateAll((groups) =>
            groups
              .map((group) => [...group.querySelectorAll<HTMLInputElement>('[type=radio]')])
              .map((radios) => 'ABCDE'[radios.findIndex(({ checked }) => checked)] ?? '-')
              .join(' '),
          ),
        )
        .toBe(letters),

    /** From now on, the records arrive with these fields, which the service itself would never send. */
    alterRecords: (fields: Partial<QuestionnaireDetail>) =>
      page.route('**/questionnaires/detail?*', async (route) => {
        const json = (await (await route.fetch()).json()) as ResponseEnvelope<QuestionnaireDetail>
        await route.fulfill({ json: { ...json, data: { ...json.data, ...fields } } })
      }),
  }
}
