import { defineTexts } from '#app/platform/texts.ts'

/** What the three tables of results have in common. A page with a wording of its own overrides the entry. */
export default defineTexts({
  'Recommended check-up & test': { hans: '建议的体检与化验检查', hant: '建議複診日期及檢查' },
  'Date of visit': { hans: '检查日期', hant: '日期' },
  'Failed to fetch data': { hans: '获取数据失败', hant: '獲取數據失敗' },

  'Post delivery': { hans: '产后', hant: '产后' },
  '6 weeks': { hans: '6周', hant: '6週' },
  '8 weeks': { hans: '8周', hant: '8週' },
  '3 months': { hans: '3个月', hant: '3個月' },
  '6 months': { hans: '6个月', hant: '6個月' },
  '12 months': { hans: '12个月', hant: '12個月' },

  'Anthropometric measurements': { hans: '人体测量', hant: '人體測量' },
  'Laboratory tests': { hans: '实验室检查', hant: '實驗室檢查' },
  'Physical tests': { hans: '体能测试', hant: '體能測試' },
  'Physical activity (IPAQ)': { hans: '身体活动 (IPAQ)', hant: '身體活動 (IPAQ)' },
  'Mood and sleep': { hans: '情绪和睡眠', hant: '情緒和睡眠' },
  Mood: { hans: '情绪', hant: '情緒' },
  Sleep: { hans: '睡眠', hant: '睡眠' },

  EPDS: { en: 'Edinburgh postnatal depression scale (EPDS)', hans: '爱丁堡产后抑郁量表', hant: '愛丁堡產後抑鬱量表' },
  GAD7: { en: 'Generalized anxiety disorder (GAD-7)', hans: '广泛性焦虑症量表', hant: '廣泛性焦慮症量表' },
  ISI: { en: 'Insomnia severity index (ISI)', hans: '失眠严重指数', hant: '失眠嚴重指數' },
  rMEQ: {
    en: 'Reduced morningness-eveningness questionnaire (rMEQ)',
    hans: '简短版清晨型和夜晚型问卷',
    hant: '簡短版清晨型和夜晚型問卷',
  },
  PSQI: { en: 'Pittsburgh sleep quality index (PSQI)', hans: '匹兹堡睡眠质量指数', hant: '匹茲堡睡眠質量指數' },

  vigorousActivities: { en: 'Vigorous activities', hans: '高强度活动', hant: '高強度活動' },
  moderateActivities: { en: 'Moderate activities', hans: '中强度活动', hant: '中強度活動' },
  moderateVigorousActivities: { en: 'Moderate-vigorous activities', hans: '中高强度活动', hant: '中高強度活動' },
  walking: { en: 'Walking', hans: '步行', hant: '步行' },
  sitting: { en: 'Sitting', hans: '久坐', hant: '久坐' },
  'h/week': { hans: '小时/周', hant: '小時/週' },
  'h/weekday': { hans: '小时/工作日', hant: '小時/工作日' },

  Normal: { hans: '正常', hant: '正常' },
  Abnormal: { hans: '不正常', hant: '不正常' },
  Negative: { hans: '阴性', hant: '阴性' },
  Positive: { hans: '阳性', hant: '阳性' },
  NEGATIVE: { en: 'Negative', hans: '阴性', hant: '阴性' },
  POSITIVE: { en: 'Positive', hans: '阳性', hant: '阳性' },
})
