/*
 * Holds the wording for the activity results: labels for the activities, their time units and the
 * recommendation that follows from the hours. `listActivityTimes` looks labels up by activity key
 * and passes units through `t.word`, while `setIpaqRecommendation` returns only a key, whose text
 * is found here. An activity or recommendation key renamed on one side must therefore be renamed
 * on the other.
 */
import { defineTexts } from '#app/platform/texts.ts'

/**
 * An entry without `en` is keyed by its own English wording, so 'h/week' reads the same in English
 * and only the Chinese forms need stating. The 150 and 75 minutes in the recommendation texts are
 * the 2.5 and 1.25 hours that the rules compare with (150 / 60 and 75 / 60). Changing the limits
 * there leaves these sentences as they are, in all three languages, so both have to be edited
 * together.
 */
export default defineTexts({
  'Activity time statistics': { hans: '活动时间统计', hant: '活動時間統計' },
  vigorousActivities: { en: 'Vigorous activities', hans: '剧烈活动', hant: '剧烈活動' },
  moderateActivities: { en: 'Moderate activities', hans: '中等活动', hant: '中等活動' },
  moderateVigorousActivities: { en: 'Moderate-vigorous activities', hans: '中高强度活动', hant: '中高强度活動' },
  walking: { en: 'Walking', hans: '步行', hant: '步行' },
  sitting: { en: 'Sitting', hans: '坐', hant: '坐' },
  'h/week': { hans: '小时/周', hant: '小時/週' },
  'h/weekday': { hans: '小时/工作日', hant: '小時/工作日' },

  // The recommendations: a headline, a line break and a paragraph.
  NotActive: {
    en: 'Time to take the first step! 👣\nYou have recorded no physical activity yet. Even five to ten minutes of light movement a day lifts your energy and wellbeing. Take the stairs, walk about during phone calls, or stretch when you have a break. Why not start today?',
    hans: '迈出第一步吧！👣\n您还没有记录任何身体活动。每天只要轻松活动五到十分钟，就能让精力更足、身心更舒畅。不妨走走楼梯、打电话时来回走动，或在休息时伸展一下。就从今天开始吧！',
    hant: '邁出第一步吧！👣\n您還沒有記錄任何身體活動。每天只要輕鬆活動五到十分鐘，就能讓精力更足、身心更舒暢。不妨走走樓梯、打電話時來回走動，或在休息時伸展一下。就從今天開始吧！',
  },
  WalkingOnly: {
    en: "A great start — let's keep the momentum going! 🚶\nWalking is already part of your day, and that is good for you. The World Health Organization recommends 150 minutes of at least moderate activity, or 75 minutes of vigorous activity, a week. To get there, walk faster or for longer, or try cycling or dancing.",
    hans: '不错的开始，让我们继续保持动力吧！🚶\n步行已经是您日常生活的一部分，这很好。\n世界卫生组织建议每周进行150分钟中等或以上强度的活动，或75分钟剧烈活动。\n您可以走得快一些、久一些，也可以试试骑车或跳舞。',
    hant: '不錯的開始 — 讓我們繼續保持動力吧！🚶\n步行已經是您日常生活的一部分，這很好。世界衛生組織建議每週進行150分鐘中等或以上強度的活動，或75分鐘劇烈活動。您可以走得快一些、久一些，也可以試試騎車或跳舞。',
  },
  BelowGuideline: {
    en: "You're on your way! 🏃\nWell done for taking the first step towards a more active life. The World Health Organization recommends 150 minutes of at least moderate activity, or 75 minutes of vigorous activity, a week. Look for room for a little more in your day, such as cycling to work or a short workout at home.",
    hans: '你已经在路上了！🏃\n您已经向更有活力的生活迈出了第一步，值得称赞。世界卫生组织建议每周进行150分钟中等或以上强度的活动，或75分钟剧烈活动。试着在一天里多安排一点活动，例如骑车上班，或在家做一小段锻炼。',
    hant: '你已經在路上了！🏃\n您已經向更有活力的生活邁出了第一步，值得稱讚。世界衛生組織建議每週進行150分鐘中等或以上強度的活動，或75分鐘劇烈活動。試著在一天裡多安排一點活動，例如騎車上班，或在家做一小段鍛鍊。',
  },
  MeetsGuideline: {
    en: "Great job! 🎉\nYou meet the World Health Organization's recommendation for physical activity. Keeping it up lowers your risk of chronic cardiovascular disease, and gives you a better mood, better sleep and more energy.",
    hans: '做得很好！🎉\n您已达到世界卫生组织建议的身体活动量。坚持下去，可以降低患慢性心血管疾病的风险，也能让心情更好、睡得更香、精力更充沛。',
    hant: '做得很好！🎉\n您已達到世界衛生組織建議的身體活動量。堅持下去，可以降低患慢性心血管疾病的風險，也能讓心情更好、睡得更香、精力更充沛。',
  },
})
