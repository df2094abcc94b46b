import type { Wording } from '#contract/language.ts'

/** Each Chinese script has its own glyph forms. */
export const FONTS: Wording = { en: 'Noto Sans CJK SC', hans: 'Noto Sans CJK SC', hant: 'Noto Sans CJK TC' }

/** The words for the gaps of each drawing in posters/. SVG does not wrap text, so every line has its own gap. */
export const POSTER_WORDS: Record<string, Wording<Record<string, string>>> = {
  'you-are-at-risk': {
    en: {
      title1: 'You may be at higher risk of',
      title2: 'heart disease and diabetes',
      advice1: 'Talk to your care team',
      advice2: 'about how to stay well.',
    },
    hans: {
      title1: '您患心脏病和糖尿病的',
      title2: '风险可能较高',
      advice1: '请与您的医护团队谈一谈，',
      advice2: '了解如何保持健康。',
    },
    hant: {
      title1: '您患心臟病和糖尿病的',
      title2: '風險可能較高',
      advice1: '請與您的醫護團隊談一談，',
      advice2: '了解如何保持健康。',
    },
  },
  'high-blood-pressure': {
    en: {
      title1: 'After high blood',
      title2: 'pressure in pregnancy',
      lead: 'these are more likely:',
      pressure: 'Lasting high blood pressure',
      heart: 'Heart disease',
      stroke: 'Stroke',
      diabetes: 'Type 2 diabetes',
      kidney: 'Kidney disease',
      advice: 'Regular check-ups help you stay well.',
    },
    hans: {
      title1: '如果您曾有',
      title2: '妊娠期高血压',
      lead: '日后较容易出现：',
      pressure: '慢性高血压',
      heart: '心脏病',
      stroke: '中风',
      diabetes: '2 型糖尿病',
      kidney: '肾脏疾病',
      advice: '定期检查，有助您保持健康。',
    },
    hant: {
      title1: '如果您曾有',
      title2: '妊娠期高血壓',
      lead: '日後較容易出現：',
      pressure: '慢性高血壓',
      heart: '心臟病',
      stroke: '中風',
      diabetes: '2 型糖尿病',
      kidney: '腎臟疾病',
      advice: '定期檢查，有助您保持健康。',
    },
  },
}
