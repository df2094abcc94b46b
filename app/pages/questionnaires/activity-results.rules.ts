import { splitActivityTime } from '#app/utils/exams.ts'
import { ACTIVITY_KEYS, activityUnit, type ActivityKey, type ActivityTimeResults } from '#contract/questionnaires.ts'
import t from './activity-results.texts.ts'

type Results = Partial<ActivityTimeResults>

/** The World Health Organization's 150 minutes of moderate or 75 of vigorous activity, in hours a week. */
const GUIDELINE = { moderateVigorous: 2.5, vigorous: 1.25 }

const timeOf = (results: Results, key: ActivityKey) => splitActivityTime(results[key] || `0 ${activityUnit(key)}`)

export const listActivityTimes = (results: Results) =>
  ACTIVITY_KEYS.map((key) => {
    const { amount, unit } = timeOf(results, key)
    return { label: t(key), time: `${amount} ${t.word(unit)}`.trim() }
  })

/** The recommendation's text key; none where the times make no sense. */
export function setIpaqRecommendation(results: Results) {
  const hours = (key: ActivityKey) => parseFloat(timeOf(results, key).amount)
  const moderateVigorous = hours('moderateVigorousActivities')

  if (moderateVigorous === 0) return hours('walking') === 0 ? 'NotActive' : 'WalkingOnly'
  if (moderateVigorous >= GUIDELINE.moderateVigorous || hours('vigorousActivities') >= GUIDELINE.vigorous) {
    return 'MeetsGuideline'
  }
  return moderateVigorous > 0 ? 'BelowGuideline' : undefined
}
