/*
 * Turns an IPAQ answer sheet into weekly MET-minutes, a level and the weekly hours as text.
 * Answers are found by place, which the layout check vouches for when the content loads. Days and
 * minutes are first gathered into a week, and score, level and hours are all worked out from that.
 */
import { roundHalfUp } from '#contract/numbers.ts'
import { ACTIVITY_KEYS, activityUnit, type ActivityKey, type ActivityTimeResults } from '#contract/questionnaires.ts'
import type { AnswerSheet } from './answers.ts'
import type { Outcome } from './outcome.ts'
import type { Question } from './questions.ts'

/** The place of each days question; the question on its daily time follows it. */
const POSITION = { vigorous: 0, moderate: 2, walking: 4 }
const SITTING_POSITION = 6

const METS = { vigorous: 8, moderate: 4, walking: 3.3 }

/** For score and level; the weekly hours show all the time that she gave. */
const MAX_COUNTED_MINUTES = 180

interface Habit {
  days: number
  minutes: number
}
type Week = Record<keyof typeof POSITION, Habit>

/**
 * Three vigorous days of 200 minutes give 8 * 3 * 180 = 4320, not 4800.
 */
const metMinutes = (week: Week, activity: keyof Week) =>
  METS[activity] * week[activity].days * Math.min(week[activity].minutes, MAX_COUNTED_MINUTES)

/**
 * All or nothing: three days of 19 minutes against a least of 20 give 0, three of 20 give 3.
 */
const daysOfAtLeast = (least: number, { days, minutes }: Habit) => (minutes >= least ? days : 0)

function activityLevel({ vigorous, moderate, walking }: Week, score: number): string {
  const days = vigorous.days + moderate.days + walking.days
  // Here a day counts however short it was; only the moderate rules below ask for a least time.
  if ((vigorous.days >= 3 && score >= 1500) || (days >= 7 && score >= 3000)) return 'HIGH'
  const isModerate =
    daysOfAtLeast(20, vigorous) >= 3 ||
    daysOfAtLeast(30, moderate) + daysOfAtLeast(30, walking) >= 5 ||
    (days >= 5 && score >= 600)
  return isModerate ? 'MODERATE' : 'LOW'
}

function activityTimes({ vigorous, moderate, walking }: Week, sitting: number): ActivityTimeResults {
  // Uses the full minutes, unlike `metMinutes`.
  const weekly = ({ days, minutes }: Habit) => days * minutes
  const minutes: Record<ActivityKey, number> = {
    vigorousActivities: weekly(vigorous),
    moderateActivities: weekly(moderate),
    moderateVigorousActivities: weekly(vigorous) + weekly(moderate),
    walking: weekly(walking),
    sitting,
  }
  const times = ACTIVITY_KEYS.map((key) => [key, `${roundHalfUp(minutes[key] / 60, 2)} ${activityUnit(key)}`])
  return Object.fromEntries(times) as ActivityTimeResults
}

/** The score is in MET-minutes a week. "None", "not sure" and a skipped question all count as 0. */
export function scoreIpaq(sheet: AnswerSheet, questions: Question[]): Outcome {
  const typed = (position: number) => Number(sheet[position]?.text ?? 0)
  // The input of the chosen option settles the unit: 0.5 under an "hours" option gives 30 minutes.
  // An option without input leaves the factor at 1.
  const minutes = (position: number) => {
    const chosen = questions[position]?.options.find(({ value }) => value === sheet[position]?.value)
    return Math.round(typed(position) * (chosen?.input?.kind === 'hours' ? 60 : 1))
  }
  const habit = (position: number) => ({ days: typed(position), minutes: minutes(position + 1) })

  const week = {
    vigorous: habit(POSITION.vigorous),
    moderate: habit(POSITION.moderate),
    walking: habit(POSITION.walking),
  }
  // Rounded once, on the sum, and before the level is chosen. One walk of 15 minutes is 49.5 and
  // scores 50.
  const score = roundHalfUp(
    metMinutes(week, 'vigorous') + metMinutes(week, 'moderate') + metMinutes(week, 'walking'),
    0,
  )
  return {
    score,
    level: activityLevel(week, score),
    details: { formattedResults: activityTimes(week, minutes(SITTING_POSITION)) },
  }
}
