export const LANGUAGES = ['en', 'zh-Hans', 'zh-Hant'] as const
export type Language = (typeof LANGUAGES)[number]

/** One text in the three languages. */
export interface Wording<Text = string> {
  en: Text
  hans: Text
  hant: Text
}

const WORDING_KEYS = { en: 'en', 'zh-Hans': 'hans', 'zh-Hant': 'hant' } as const

/** Anything but the three codes counts as English. */
export const toLanguage = (value: unknown): Language => LANGUAGES.find((language) => language === value) ?? 'en'

export const inLanguage = <Text>(wording: Wording<Text>, language: Language): Text => wording[WORDING_KEYS[language]]

/** Fills the `{name}` gaps of a text. A gap without a value stays as it is. */
export const fillGaps = (text: string, values: Record<string, string | number>): string =>
  text.replace(/\{(\w+)\}/g, (gap, name: string) => (Object.hasOwn(values, name) ? String(values[name]) : gap))
