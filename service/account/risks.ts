import { z } from 'zod'
import type { RiskItem } from '#contract/account.ts'
import { listUniqueBy, loadContent, wording } from '../content/load.ts'
import type { Database } from '../database/tables.ts'
import { ok, type Routes } from '../http/api.ts'
import { id } from '../http/fields.ts'
import { translated } from '../wording.ts'

/** In display order. Answers are stored by `id`, so an id must not pass to another item. */
const RISKS = loadContent('risks.json', listUniqueBy('id', z.strictObject({ id, name: wording })))

const update = z.object({
  riskItemId: id.refine((itemId) => RISKS.some((risk) => risk.id === itemId)),
  value: z.literal([0, 1]),
})

async function listRisks(db: Database, memberId: number): Promise<RiskItem[]> {
  const answers = await db.selectFrom('riskAnswers').selectAll().where('memberId', '=', memberId).execute()
  return RISKS.map(({ id, name }, index) => ({
    riskItemId: id,
    riskItemName: name.hant,
    ...translated('riskItemName', name),
    sort: index + 1,
    value: answers.find(({ itemId }) => itemId === id)?.value ?? null,
  }))
}

export const saveRiskAnswer = (db: Database, memberId: number, itemId: number, value: number) =>
  db
    .insertInto('riskAnswers')
    .values({ memberId, itemId, value })
    .onConflict((conflict) => conflict.columns(['memberId', 'itemId']).doUpdateSet({ value }))
    .execute()

export const riskRoutes: Routes = (api, { db }) => {
  api.get('/member/risk/get', async ({ member }) => ok(await listRisks(db, member.id)))

  api.put('/member/risk/update', { schema: { body: update } }, async ({ member, body }) => {
    await saveRiskAnswer(db, member.id, body.riskItemId, body.value)
    return ok(true)
  })
}
