import type { Translated } from '#contract/envelope.ts'
import { fillGaps, type Wording } from '#contract/language.ts'

/** What goes into the `{name}` gaps of a text. A `Wording` goes in language by language. */
export type GapValues = Record<string, Wording | string | number>

export function fillWording(wording: Wording, values: GapValues): Wording {
  const fill = (key: keyof Wording) => {
    const entries = Object.entries(values).map(
      ([name, value]) => [name, typeof value === 'object' ? value[key] : value] as const,
    )
    return fillGaps(wording[key], Object.fromEntries(entries))
  }
  return { en: fill('en'), hans: fill('hans'), hant: fill('hant') }
}

/** Spreads a text over the three sibling fields in which records carry it. */
export const translated = <Field extends string>(field: Field, { en, hans, hant }: Wording) =>
  ({ [`${field}En`]: en, [`${field}Zh`]: hans, [`${field}Tw`]: hant }) as Translated<Field>
