import { readonly, ref } from 'vue'
import { LAUNCH } from '#app/config/launch.ts'
import { toLanguage, type Language } from '#contract/language.ts'
import { storage } from './storage.ts'

const current = ref<Language>(LAUNCH.defaultLocale)

/** The language of the pages, the interface kit and the requests. */
export const language = readonly(current)

function apply(code: Language) {
  current.value = code
  // Each Chinese script gets its own glyph forms, and screen readers their voice.
  document.documentElement.lang = code
}

/** At launch: the language that she chose last. */
export function setLanguage() {
  apply(toLanguage(storage.get('language')))
}

export function chooseLanguage(code: Language) {
  storage.set('language', code)
  apply(code)
}
