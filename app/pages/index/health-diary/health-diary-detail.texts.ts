/*
 * Extends the shared result texts with what the detail of one period needs: column headings,
 * questionnaire names and the words that the service sends as results. `buildDetail` looks up its
 * own fixed texts by key, and passes the service's words through `t.word`, which shows a word that
 * has no entry, such as 'Very High', as it came.
 */
import shared from '#app/components/results/results.texts.ts'
import { defineTexts } from '#app/platform/texts.ts'
import diary from './health-diary.texts.ts'

const { entries } = shared

/**
 * The shared entries must be spread first, because a later entry replaces an earlier one of the
 * same key as a whole. That is why `rMEQ` spreads its shared entry again: it keeps the Chinese and
 * changes only the English. Some keys are second names for one text, so 'Mood and Sleep' follows
 * 'Mood and sleep'. The lower-case `normal` and `abnormal` need an `en`, as their keys are not fit
 * to show.
 */
export default defineTexts({
  ...entries,
  'Health diary detail': { hans: '健康日记详情', hant: '健康日記詳情' },
  'Loading...': diary.entries['Loading...'],
  'fetch data fail': entries['Failed to fetch data'],
  Name: { hans: '名称', hant: '名稱' },
  Value: { hans: '数值', hant: '數值' },
  'Normal reference': { hans: '正常参考值', hant: '正常參考值' },
  Result: { hans: '结果', hant: '結果' },
  'Mood and Sleep': entries['Mood and sleep'],

  rMEQ: { ...entries.rMEQ, en: 'Reduced morningness-eveningness questionnaire' },
  IPAQ: { en: 'International physical activity questionnaire', hans: '国际身体活动问卷', hant: '國際身體活動問卷' },
  vigorousActivities: { en: 'Vigorous activities', hans: '剧烈活动', hant: '劇烈活動' },
  moderateActivities: { en: 'Moderate activities', hans: '中等强度活动', hant: '中等強度活動' },

  // The service's result words.
  normal: { ...entries.Normal, en: 'Normal' },
  abnormal: { ...entries.Abnormal, en: 'Abnormal' },
  Pending: { hans: '待定', hant: '待定' },
  Inapplicable: { hans: '不适用', hant: '不適用' },
  Fasting: { hans: '空腹', hant: '空腹' },
  'Non-fasting': { hans: '非空腹', hant: '非空腹' },
  Underweight: { hans: '体重过低', hant: '體重过低' },
  'Healthy weight': { hans: '健康体重', hant: '健康體重' },
  Overweight: { hans: '超重', hant: '超重' },
  'Obesity weight': { hans: '肥胖体重', hant: '肥胖體重' },
  'Low health risk': { hans: '低风险', hant: '低風險' },
  'Moderate health risk': { hans: '中等风险', hant: '中等風險' },
  'High health risk': { hans: '高风险', hant: '高風險' },
  Moderate: { hans: '中等', hant: '中等' },
  'Low probability of depression': { hans: '低概率抑郁', hant: '低概率抑郁' },
  'Possible depression': { hans: '可能抑郁', hant: '可能抑郁' },
  'No clinically significant insomnia': { hans: '没有临床显著失眠', hant: '沒有临床顯著失眠' },
  'Subthreshold insomnia': { hans: '低强度失眠', hant: '低强度失眠' },
  'Clinical insomnia (moderate severity)': { hans: '临床失眠（中等严重度）', hant: '临床失眠（中等严重度）' },
  'Clinical insomnia (severe)': { hans: '临床失眠（严重严重度）', hant: '临床失眠（严重严重度）' },
  'Definitely morning type': { hans: '绝对早晨型', hant: '絕對早晨型' },
  'Moderately morning type': { hans: '中等早晨型', hant: '中等早晨型' },
  'Neither type': { hans: ' neither type', hant: '  neither type' },
  'Moderately evening type': { hans: '中等晚上型', hant: '中等晚上型' },
  'Definitely evening type': { hans: '绝对晚上型', hant: '絕對晚上型' },
  'Good sleep quality': { hans: '好的睡眠质量', hant: '好的睡眠質量' },
  'Poor sleep quality': { hans: '差的睡眠质量', hant: '差的睡眠質量' },
})
