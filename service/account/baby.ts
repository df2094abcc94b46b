/*
 * Lists, creates and updates the babies of the member who makes the request. Create and update
 * validate their bodies with the same fields, and each query carries the member's id, so a request
 * reaches only her own records.
 */
import { z } from 'zod'
import { BABY_RANGES, GENDER, type BabyInfo, type BabyMeasure } from '#contract/account.ts'
import type { Database } from '../database/tables.ts'
import { ok, type Routes } from '../http/api.ts'
import { codeFrom, id, text, within } from '../http/fields.ts'
import { Refusal } from '../http/refusal.ts'

const UNKNOWN_BABY = { en: "The baby's record was not found.", hans: '未找到宝宝的记录。', hant: '找不到寶寶的記錄。' }

const MEASURES = Object.keys(BABY_RANGES) as BabyMeasure[]

/**
 * A whole number within the contract's range, or null. A measure that is left out becomes null
 * too.
 */
const measure = (name: BabyMeasure) => within(z.int(), BABY_RANGES[name]).nullable().default(null)

/**
 * Since these fields have defaults, an update replaces the whole record: a body with just an id
 * and a name resets the gender to `notChosen` and the measures to null.
 */
const baby = z.object({
  name: text(100).default(''),
  gender: codeFrom(GENDER).default(GENDER.notChosen),
  gestationalWeeks: measure('gestationalWeeks'),
  gestationalDays: measure('gestationalDays'),
  birthWeight: measure('birthWeight'),
  birthHeight: measure('birthHeight'),
  headCircumference: measure('headCircumference'),
})

/** Newest first: the app edits the first, and creates another when the answer to a create was lost. */
const listBabies = (db: Database, memberId: number): Promise<BabyInfo[]> =>
  db
    .selectFrom('babies')
    .select(['id', 'name', 'gender', ...MEASURES])
    .where('memberId', '=', memberId)
    .orderBy('id', 'desc')
    .execute()

export const addBaby = (db: Database, memberId: number, fields: Omit<BabyInfo, 'id'>) =>
  db
    .insertInto('babies')
    .values({ ...fields, memberId })
    .returning('id')
    .executeTakeFirstOrThrow()

/**
 * `id` is split off so that it selects the row and is never written. Another member's baby matches
 * no row.
 */
const updateBaby = (db: Database, memberId: number, { id, ...fields }: BabyInfo & { id: number }) =>
  db.updateTable('babies').set(fields).where('memberId', '=', memberId).where('id', '=', id).executeTakeFirst()

export const babyRoutes: Routes = (api, { db }) => {
  api.get('/member/baby/list', async ({ member }) => ok(await listBabies(db, member.id)))

  api.post('/member/baby/create', { schema: { body: baby } }, async ({ member, body }) =>
    ok((await addBaby(db, member.id, body)).id),
  )

  api.put('/member/baby/update', { schema: { body: baby.extend({ id }) } }, async ({ member, body }) => {
    const { numUpdatedRows } = await updateBaby(db, member.id, body)
    // The count is 0 for an unknown id and for another member's baby alike, so both get the same
    // answer.
    if (!numUpdatedRows) throw new Refusal(UNKNOWN_BABY)
    return ok(true)
  })
}
