/*
 * Combines a fixed list of questions with the answers that a member has stored. The questions are
 * loaded once, with the module, while the database holds one answer per member and question.
 * Listing goes through the questions and looks up each answer; saving first checks the choice
 * against the same questions.
 */
import { z } from 'zod'
import type { BackgroundItem, BackgroundOption } from '#contract/account.ts'
import { listUniqueBy, loadContent, wording } from '../content/load.ts'
import type { Database } from '../database/tables.ts'
import { ok, type Routes } from '../http/api.ts'
import { id, text } from '../http/fields.ts'
import { Refusal } from '../http/refusal.ts'
import { translated } from '../wording.ts'

const UNKNOWN_ANSWER = {
  en: "This is not one of the question's answers.",
  hans: '该答案不在问题的选项中。',
  hant: '該答案不在問題的選項中。',
}

const option = z.strictObject({ value: z.string().min(1), label: wording, asksForText: z.boolean().default(false) })

/** In display order. Answers are stored by a question's `id` and an option's `value`, so those must not change. */
const QUESTIONS = loadContent(
  'background.json',
  listUniqueBy('id', z.strictObject({ id, name: wording, options: listUniqueBy('value', option).min(2) })),
)

/**
 * `value` may be any string here, because the permitted ones depend on the question.
 * `saveBackgroundAnswer` checks that.
 */
const update = z.object({ backgroundItemId: id, value: z.string(), additionText: text(500).nullish() })

const toOption = ({ value, label, asksForText }: z.infer<typeof option>): BackgroundOption => ({
  value,
  ...translated('label', label),
  hasAdditionalText: asksForText,
})

async function listBackground(db: Database, memberId: number): Promise<BackgroundItem[]> {
  const answers = await db.selectFrom('backgroundAnswers').selectAll().where('memberId', '=', memberId).execute()
  // Going through the questions, not the answers, keeps the display order, includes unanswered
  // questions with a null `value`, and passes over answers to questions that no longer exist.
  return QUESTIONS.map(({ id, name, options }) => {
    const answer = answers.find(({ itemId }) => itemId === id)
    return {
      backgroundItemId: id,
      ...translated('backgroundItemName', name),
      options: JSON.stringify(options.map(toOption)),
      value: answer?.value ?? null,
      additionText: answer?.additionText ?? '',
    }
  })
}

/**
 * Undefined when either the question or the option is unknown.
 */
export const findBackgroundOption = ({ backgroundItemId, value }: z.infer<typeof update>) =>
  QUESTIONS.find(({ id }) => id === backgroundItemId)?.options.find((option) => option.value === value)

export async function saveBackgroundAnswer(db: Database, memberId: number, change: z.infer<typeof update>) {
  const { backgroundItemId: itemId, value, additionText } = change
  const chosen = findBackgroundOption(change)
  if (!chosen) throw new Refusal(UNKNOWN_ANSWER)
  // Keeps the text only for an option that asks for it; otherwise, or when it is missing, an empty
  // string is stored.
  const answer = { value, additionText: (chosen.asksForText && additionText) || '' }
  // A second answer to the same question overwrites the first, including its text, so changing to
  // an option without text clears the old words.
  await db
    .insertInto('backgroundAnswers')
    .values({ memberId, itemId, ...answer })
    .onConflict((conflict) => conflict.columns(['memberId', 'itemId']).doUpdateSet(answer))
    .execute()
}

export const backgroundRoutes: Routes = (api, { db }) => {
  api.get('/member/background/get', async ({ member }) => ok(await listBackground(db, member.id)))

  api.put('/member/background/update', { schema: { body: update } }, async ({ member, body }) => {
    await saveBackgroundAnswer(db, member.id, body)
    return ok(true)
  })
}
