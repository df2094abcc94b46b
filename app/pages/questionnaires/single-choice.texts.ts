/*
 * Supplies the wording for the four single-choice questionnaires, one text set for each. Every set
 * starts from the shared entries and then adds or replaces its own, so a shared text reaches all
 * four unless overridden.
 */
import shared from '#app/components/questionnaires/questionnaire.texts.ts'
import { defineTexts } from '#app/platform/texts.ts'

export const gad7Texts = defineTexts({
  ...shared.entries,
  Title: {
    en: 'General Anxiety Disorder-7 (GAD-7)',
    hans: '广泛性焦虑症量表-7 (GAD-7)',
    hant: '廣泛性焦慮症量表-7 (GAD-7)',
  },
})

/**
 * `Instructions` stands in when the questionnaire brings no description. It contains bold markup,
 * so it has to be shown as HTML.
 */
export const epdsTexts = defineTexts({
  ...shared.entries,
  Title: {
    en: 'Edinburgh Postnatal Depression Scale (EPDS)',
    hans: '爱丁堡产后抑郁量表 (EPDS)',
    hant: '愛丁堡產後抑鬱量表 (EPDS)',
  },
  Instructions: {
    en: 'The Edinburgh Postnatal Depression Scale (EPDS) is used to assess postnatal depression symptoms. Please answer the following questions based on how you have felt in the <b>past week</b> or <b>past seven days</b>.',
    hans: '爱丁堡产后抑郁量表(EPDS)用于评估产后抑郁症状。请根据您在<b>过去7天</b>的感受回答以下问题。',
    hant: '愛丁堡產後抑鬱量表(EPDS)用於評估產後抑鬱症狀。請根據您在<b>過去7天</b>的感受回答以下問題。',
  },
})

/**
 * {numbers} receives a ready-joined list such as "2, 4", so the sentence has to read well with one
 * number or several.
 */
export const isiTexts = defineTexts({
  ...shared.entries,
  Title: { en: 'Insomnia severity index (ISI)', hans: '失眠严重指数 (ISI)', hant: '失眠嚴重指數 (ISI)' },
  'Please answer question {numbers}': { hans: '请回答第 {numbers} 题', hant: '請回答第 {numbers} 題' },
  'Network error': { hans: '网络错误', hant: '網絡錯誤' },
})

/**
 * The entries for submitting must stay below the spread to take precedence over shared ones with
 * the same key.
 */
export const rmeqTexts = defineTexts({
  ...shared.entries,
  Title: {
    en: 'Reduced morningness-eveningness questionnaire (rMEQ)',
    hans: '简短版清晨型和夜晚型问卷 (rMEQ)',
    hant: '簡短版清晨型和夜晚型問卷 (rMEQ)',
  },
  'Submitting...': { en: 'Submitting', hans: '提交中', hant: '提交中' },
  'Submit failed': { en: 'Failed to submit', hans: '提交失败', hant: '提交失敗' },
  Submitted: { hans: '已提交', hant: '已提交' },
})
