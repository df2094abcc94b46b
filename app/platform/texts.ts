import type { Translated } from '#contract/envelope.ts'
import { fillGaps, inLanguage, type Wording } from '#contract/language.ts'
import { language } from './locale.ts'

/** The English text is the key itself unless `en` says otherwise. */
type Entry = Omit<Wording, 'en'> & { en?: string }

export interface Texts<Key extends string> {
  /** The text in the current language, with its `{name}` gaps filled. */
  (key: Key, values?: Record<string, string | number>): string
  has(word: string): word is Key
  /** A word from the service: translated where the table has it, else as received. */
  word(word: string): string
  /** The entries, for a table that builds on this one. */
  entries: Record<Key, Entry>
}

export type TextKey<Table> = Table extends Texts<infer Key> ? Key : never

export const byLanguage = <Text>(wording: Wording<Text>): Text => inLanguage(wording, language.value)

export function defineTexts<Key extends string>(entries: Record<Key, Entry>): Texts<Key> {
  const text = (key: Key, values = {}) => fillGaps(byLanguage({ en: key, ...entries[key] }), values)
  const has = (word: string): word is Key => Object.hasOwn(entries, word)
  return Object.assign(text, { has, word: (word: string) => (has(word) ? text(word) : word), entries })
}

/** A record's text in the current language, such as `nameZh` for "name". An empty one stays empty. */
export function translated<Field extends string>(record: Partial<Translated<NoInfer<Field>>>, field: Field): string {
  return record[`${field}${byLanguage({ en: 'En', hans: 'Zh', hant: 'Tw' } as const)}` as keyof typeof record] ?? ''
}
