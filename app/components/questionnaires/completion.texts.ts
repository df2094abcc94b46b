/*
 * Words the page that follows a completed questionnaire: the congratulation, the score with its
 * ranges, and the meaning of each band. The rules look up a band's `description` here, so a total
 * leads through its band to a text. An ISI total of 16 falls in the band from 15 and shows the
 * entry `Recommendation ISI 15-21`. The entry of a questionnaire's highest band also serves as the
 * advice of a warning, so it has to make sense beside a lower total.
 */
import { defineTexts } from '#app/platform/texts.ts'

/**
 * `mood`, `sleep` and `physical` are spelled like the values of `QuestionnaireType`. Keys that are
 * only names, such as `EPDS Score 0-9`, carry their English in `en`; for the others the key itself
 * is shown, as with `Mild anxiety`. A key used as a band's `description` must be renamed in both
 * places, or the type check fails. `{range}` is filled with a range already chosen by language:
 * EPDS from 10 gives "≥ 10 points" or "≥ 10 分".
 */
export default defineTexts({
  mood: {
    en: 'Congratulations, you have completed the mood assessment.',
    hans: '恭喜你！已经顺利完成了心情评估',
    hant: '恭喜你！已經顺利完成了心情評估',
  },
  sleep: {
    en: 'Congratulations, you have completed the sleep assessment.',
    hans: '恭喜你！已经顺利完成了睡眠评估',
    hant: '恭喜你！已經顺利完成了睡眠評估',
  },
  physical: {
    en: 'Congratulations, you have completed the physical activity assessment.',
    hans: '恭喜你！已经顺利完成了身体活动评估',
    hant: '恭喜你！已經顺利完成了身体活動評估',
  },

  Continue: { hans: '继续', hant: '繼續' },
  'Loading...': { hans: '加载中...', hant: '加載中...' },
  'Review survey': { hans: '回顾问卷', hant: '回顧問卷' },
  'All questionnaires completed!': { hans: '所有问卷已完成！', hant: '所有问卷已完成！' },
  'Questionnaire page not found': { hans: '问卷页面未找到', hant: '问卷頁面未找到' },
  'The next questionnaire could not be loaded': { hans: '无法加载下一份问卷', hant: '無法加載下一份問卷' },

  'Your score': { hans: '您的得分', hant: '您的得分' },
  '{range} points': { hans: '{range} 分', hant: '{range} 分' },

  'EPDS Score 0-9': {
    en: 'Your mental well-being appears to be good. Please continue to maintain it.',
    hans: '您的心理健康状况良好，请继续保持。',
    hant: '您的心理健康狀況良好，請繼續保持',
  },
  'EPDS Score >=10': {
    en: 'You may have depressive symptoms and need a reliable clinical assessment interview.',
    hans: '您目前的状况可能有情绪困扰,请咨询专业医师。',
    hant: '您目前的狀況可能有情緒困擾,請諮詢專業醫師。',
  },

  'Minimal anxiety': { hans: '没有或轻微焦虑', hant: '沒有或輕微焦慮' },
  'Mild anxiety': { hans: '轻微焦虑', hant: '輕微焦慮' },
  'Moderate anxiety': { hans: '中度焦虑', hant: '中度焦慮' },
  'Severe anxiety': { hans: '重度焦虑', hant: '重度焦慮' },

  'associated with good sleep quality': { hans: '与好的睡眠质量相关', hant: '與好的睡眠質量相關' },
  'associated with poor sleep quality': { hans: '与差的睡眠质量相关', hant: '與差的睡眠質量相關' },

  'Recommendation ISI 0-7': {
    en: 'No clinically significant insomnia at present. If your sleep still worries you, take this test again in a few days or talk to a health-care professional.',
    hans: '目前没有具临床意义的失眠。如果您仍为睡眠担心，可以过几天再测一次，或咨询医护人员。',
    hant: '目前沒有具臨床意義的失眠。如果您仍為睡眠擔心，可以過幾天再測一次，或諮詢醫護人員。',
  },
  'Recommendation ISI 8-14': {
    en: 'Mild to moderate symptoms, which may not need treatment now. Talk to a health-care professional for a closer look, or keep watching how they develop.',
    hans: '轻度至中度的失眠症状，目前未必需要治疗。您可以请医护人员作进一步评估，或继续留意症状的变化。',
    hant: '輕度至中度的失眠症狀，目前未必需要治療。您可以請醫護人員作進一步評估，或繼續留意症狀的變化。',
  },
  'Recommendation ISI 15-21': {
    en: 'Insomnia of moderate severity, which usually calls for evaluation and treatment. Please talk to a health-care professional.',
    hans: '中度失眠，这种程度通常需要评估和治疗。请咨询医护人员。',
    hant: '中度失眠，這種程度通常需要評估和治療。請諮詢醫護人員。',
  },
  'Recommendation ISI 22-28': {
    en: 'Severe insomnia that markedly affects your days. Please talk to a health-care professional about further evaluation and treatment.',
    hans: '严重失眠，白天的生活已受到明显影响。请与医护人员商量进一步的评估和治疗。',
    hant: '嚴重失眠，白天的生活已受到明顯影響。請與醫護人員商量進一步的評估和治療。',
  },

  'Definitely evening type': { hans: '明确夜型人', hant: '確定夜型人' },
  'Moderately evening type': { hans: '中度夜型人', hant: '中度夜型人' },
  'Neither type': { hans: '中间型人', hant: '中间型人' },
  'Moderately morning type': { hans: '中度晨型人', hant: '中度晨型人' },
  'Definitely morning type': { hans: '明确晨型人', hant: '確定早型人' },
})
