// Pieces of the schemas that check requests.
import { z } from 'zod'
import type { Wording } from '#contract/language.ts'
import type { Range } from '#contract/numbers.ts'

/** PostgreSQL's largest "integer". */
const MAX_ID = 2 ** 31 - 1

/** For `refine`: what a value that fails is told. */
export const refusedWith = (wording: Wording) => ({ message: wording.en, params: { wording } })

export const id = z.int().min(0).max(MAX_ID)

/** A whole number that may arrive as its digits, as in a query. */
export const fromDigits = (number: z.ZodInt | z.ZodNumber) =>
  z.preprocess((value) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value), number)

/** Text that both databases keep exactly as it came: neither takes half a character, and PostgreSQL no NUL. */
export const text = (maxLength: number) =>
  z
    .string()
    // Later checks would still run, and a pattern can take many seconds over a text as long as the body.
    .max(maxLength, { abort: true })
    .refine((value) => value.isWellFormed() && !value.includes('\0'))

const EMPTY = { en: '{field} must not be empty.', hans: '{field}不能为空。', hant: '{field}不能為空。' }

export const filledText = (maxLength: number) => text(maxLength).refine((value) => value.trim(), refusedWith(EMPTY))

export const calendarDate = z.iso.date().refine((date) => date >= '1900-01-01' && date <= '2100-12-31')

export const within = (number: z.ZodNumber, { min, max }: Range) => number.min(min).max(max)

/** One of the codes in a table of the contract. */
export const codeFrom = (table: Record<string, number>) => z.literal(Object.values(table))

export const pageNumber = fromDigits(z.int().min(1).max(1_000_000)).default(1)
export const pageSize = fromDigits(z.int().min(1).max(100)).default(10)
