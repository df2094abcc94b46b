import { z } from 'zod'

/** Written as a text, so that members read "12.0" where the content says "12.0". */
const limit = z.string().regex(/^\d+(\.\d+)?$/, 'must be a number in quotes, such as "12.0"')

/** `from` and `upTo` include their limit; `above` and `under` do not. */
export const limitsSchema = z.strictObject({ from: limit, above: limit, upTo: limit, under: limit }).partial()
export type Bounds = z.infer<typeof limitsSchema>

export const boundsSchema = limitsSchema
  .refine((bounds) => Object.keys(bounds).length > 0, 'needs "from", "above", "upTo" or "under"')
  .refine(({ from, above, upTo, under }) => !(from && above) && !(upTo && under), 'has two limits on one side')
  .refine(
    ({ from, above, upTo, under }) => Number(from ?? above ?? -Infinity) < Number(upTo ?? under ?? Infinity),
    'its lower limit must be below its upper limit',
  )

export function toTest({ from, above, upTo, under }: Bounds): (value: number) => boolean {
  const [least, floor] = [Number(from ?? -Infinity), Number(above ?? -Infinity)]
  const [most, ceiling] = [Number(upTo ?? Infinity), Number(under ?? Infinity)]
  return (value) => value >= least && value > floor && value <= most && value < ceiling
}

/** In signs, which read the same in every language. */
export function describeBounds({ from, above, upTo, under }: Bounds): string {
  if (from && upTo) return `${from}–${upTo}`
  const limits = [from && `≥ ${from}`, above && `> ${above}`, upTo && `≤ ${upTo}`, under && `< ${under}`]
  return limits.filter(Boolean).join(', ')
}
