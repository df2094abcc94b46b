/*
 * Supplies the PSQI form's wording, including the complaints raised by its number and sleep-time
 * checks, on top of the shared questionnaire texts.
 */
import shared from '#app/components/questionnaires/questionnaire.texts.ts'
import { defineTexts } from '#app/platform/texts.ts'

/**
 * The limits stand in these sentences as fixed figures (0 to 1440, 0.0 to 24.0, one decimal),
 * while the checks take theirs from `DURATION_RULES`. Changing a rule therefore needs a new
 * wording here and a new key where the text is looked up.
 */
export default defineTexts({
  ...shared.entries,
  Title: {
    en: 'Pittsburgh sleep quality index (PSQI)',
    hans: '匹兹堡睡眠质量指数 (PSQI)',
    hant: '匹茲堡睡眠質量指數 (PSQI)',
  },
  'Loading questionnaire failed': { en: 'Failed to loading questionnaire', hans: '加载问卷失败', hant: '加載問卷失敗' },
  'Submit failed': { en: 'Failed to submit', hans: '提交失败', hant: '提交失敗' },
  'Select time': { hans: '选择时间', hant: '選擇時間' },
  'Please input': { hans: '请输入', hant: '請輸入' },
  'Please enter a valid integer': { hans: '请输入有效的整数', hant: '請輸入有效的整數' },
  'Please enter a number between 0 and 1440': { hans: '请输入0-1440之间的数值', hant: '請輸入0-1440之間的數值' },
  'Please enter a valid number': { hans: '请输入有效的数字', hant: '請輸入有效的數字' },
  'Please enter a number with at most 1 decimal place': {
    hans: '请输入最多1位小数的数字',
    hant: '請輸入最多1位小數的數字',
  },
  'Please enter a number between 0.0 and 24.0': { hans: '请输入0.0-24.0之间的数值', hant: '請輸入0.0-24.0之間的數值' },
  'Sleep duration cannot exceed the time between bedtime and wake time': {
    hans: '睡眠时长不能超过上床时间到起床时间的间隔',
    hant: '睡眠時長不能超過上床時間到起床時間的間隔',
  },
  'Please fill in bedtime and wake time first': {
    hans: '请先填写上床时间和起床时间',
    hant: '請先填寫上床時間和起床時間',
  },
})
