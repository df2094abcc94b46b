/*
 * Supplies the IPAQ form's wording in English and both Chinese scripts, on top of the texts the
 * questionnaires share.
 */
import shared from '#app/components/questionnaires/questionnaire.texts.ts'
import { defineTexts } from '#app/platform/texts.ts'

/**
 * The shared entries are spread first so that a key repeated below replaces the shared wording.
 * `days`, `hours` and `minutes` are the unit names returned by `unitOf`; their translations fill
 * {unit}, as in "Days should be between 0-7".
 */
export default defineTexts({
  ...shared.entries,
  Title: { en: 'International physical activity questionnaire', hans: '国际身体活动问卷', hant: '國際身體活動問卷' },
  'Reference:': { hans: '参考：', hant: '參考：' },
  'Missing questionnaire parameters': {
    en: 'Missing questionnaire parameter',
    hans: '缺少问卷参数',
    hant: '缺少问卷參數',
  },
  'Loading questionnaire failed': {
    en: 'Loading questionnaire data failed',
    hans: '加载问卷数据失败',
    hant: '加載问卷數據失敗',
  },
  'Submit failed': {
    en: 'Submit failed, please try again later',
    hans: '提交失败，请稍后重试',
    hant: '提交失敗，請稍後重試',
  },
  'Please answer question: {excerpt}...': { hans: '请回答问题： {excerpt}...', hant: '請回答問題： {excerpt}...' },

  days: { en: 'Days', hans: '天', hant: '天' },
  hours: { en: 'Hours', hans: '小时', hant: '小時' },
  minutes: { en: 'Minutes', hans: '分钟', hant: '分鐘' },
  'Please enter a valid number': { hans: '请输入有效数字', hant: '請輸入有效數字' },
  '{unit} should be between {min}-{max}': { hans: '{unit}范围应为 {min}-{max}', hant: '{unit}範圍應為 {min}-{max}' },
  'Please enter an integer': { hans: '请输入整数', hant: '請輸入整數' },
  'Maximum {decimals} decimal place(s)': { hans: '小数点后最多{decimals}位', hant: '小數點後最多{decimals}位' },
})
