/*
 * Supplies `t`, the one source of wording for the cards, fields, checks and save messages of
 * measurement recording. Callers pass a key from this table, with values for the placeholders
 * where the text has them, and get the text in the current language. The keys are shared by
 * several modules and also appear as literals in them, so renaming one means changing its callers
 * too. Choice labels are looked up by the stored value, so those keys must stay equal to the
 * values.
 */
import { defineTexts } from '#app/platform/texts.ts'

/**
 * Without an `en` entry the key itself is the English text, as with "Systolic". An `en` entry is
 * needed where the key is only a code, where the wording differs from it, or where it has
 * placeholders. "Please enter " ends in a space because the field name is appended directly; the
 * Chinese texts need none. Placeholder names must match what the caller passes: with "It", "20.0"
 * and "200.0" the range error reads "It must be between 20.0-200.0".
 */
export default defineTexts({
  'Record measurements': { hans: '记录测量数据', hant: '記錄測量數據' },
  'Suggested biometrics & assessments': { hans: '推荐检查和测试', hant: '推薦檢查和測試' },
  'Complete assessments to track your wellbeing': {
    hans: '完成评估以跟踪您的健康状况',
    hant: '完成評估以跟蹤您的健康狀況',
  },
  'Loading...': { hans: '加载中...', hant: '加載中...' },
  'Choose period of assessment': { hans: '选择评估周期', hant: '選擇評估周期' },
  'Failed to load data': { hans: '加载数据失败', hant: '加載數據失敗' },

  'Track the changes in your body measurements over time.': {
    hans: '跟踪您的身体测量数据随时间的变化。',
    hant: '跟蹤您的身體測量數據隨時間的變化。',
  },
  'Record your latest test results': { hans: '记录您的最新测试结果', hant: '記錄您的最新測試結果' },
  'Physical tests': { hans: '体能测试', hant: '体體測試' },
  'Record your physical activity measurements': { hans: '记录您的体力活动测量数据', hant: '記錄您的體力活動測量數據' },
  'Mood and sleep assessment': { hans: '情绪和睡眠评估', hant: '情绪和睡眠評估' },
  'Complete assessments to track your mental wellbeing': {
    hans: '完成评估以跟踪您的心理健康状况',
    hant: '完成評估以跟蹤您的心理健康狀況',
  },

  Edit: { hans: '编辑', hant: '編輯' },
  Save: { hans: '保存', hant: '保存' },
  'Date of visit': { hans: '检查日期', hant: '日期' },
  'Select date of visit': { hans: '选择检查日期', hant: '選擇評估日期' },
  Systolic: { hans: '收缩压', hant: '收缩壓' },
  Diastolic: { hans: '舒张压', hant: '舒张压' },
  'Auto calculate': { hans: '自动计算', hant: '自動計算' },
  'Please enter': { en: 'Please enter ', hans: '请输入', hant: '請輸入' },
  'Please select': { hans: '请选择', hant: '請選擇' },
  Positive: { hans: '阳性', hant: '阳性' },
  Negative: { hans: '阴性', hant: '阴性' },
  Fasting: { hans: '空腹', hant: '空腹' },
  'Non-fasting': { en: 'Not-fasting', hans: '非空腹', hant: '非空腹' },

  'Must be a valid number': {
    en: '{name} must be a valid number',
    hans: '{name}必须是有效数字',
    hant: '{name}必須是有效數字',
  },
  'Value range error': {
    en: '{name} must be between {min}-{max}',
    hans: '{name}的值应在 {min}-{max} 范围内',
    hant: '{name}的值應在 {min}-{max} 範圍內',
  },
  'Should be an integer': { en: '{name} should be an integer', hans: '{name}应该是整数', hant: '{name}應該是整數' },
  'Too many decimal places': {
    en: '{name} should have at most {decimals} decimal places',
    hans: '{name}最多保留{decimals}位小数',
    hant: '{name}最多保留{decimals}位小數',
  },
  'Please select lipid profile status': { hans: '请选择空腹/非空腹', hant: '請選擇空腹/非空腹' },
  'Please enter a valid number': { hans: '请输入有效的数值', hant: '請輸入有效的數值' },
  Confirm: { hans: '确认', hant: '確認' },
  Saved: { hans: '已保存', hant: '已保存' },
  'Fail to save': { hans: '保存失败', hant: '保存失敗' },

  'International physical activity questionnaire': { hans: '国际体力活动问卷', hant: '國際體力活動問卷' },
  Start: { hans: '开始', hant: '開始' },
  'View results': { hans: '查看结果', hant: '查看結果' },
  'IPAQ questionnaire not available': { hans: 'IPAQ问卷不可用', hant: 'IPAQ问卷不可用' },
  GAD7: { en: 'General anxiety disorder-7 (GAD-7)', hans: '广泛性焦虑症量表', hant: '廣泛性焦慮症量表' },
  EPDS: { en: 'Edinburgh postnatal depression scale', hans: '爱丁堡产后抑郁量表', hant: '愛丁堡產後抑鬱量表' },
  ISI: { en: 'Insomnia severity index (ISI)', hans: '失眠严重指数', hant: '失眠嚴重指數' },
  PSQI: { en: 'Pittsburgh sleep quality index (PSQI)', hans: '匹兹堡睡眠质量指数', hant: '匹茲堡睡眠質量指數' },
  rMEQ: {
    en: 'Reduced morningness-eveningness questionnaire ',
    hans: '简短版清晨型和夜晚型问卷',
    hant: '簡短版清晨型和夜晚型問卷',
  },
  IPAQ: { en: 'International physical activity questionnaire', hans: '国际身体活动问卷', hant: '國際身體活動問卷' },
})
