/*
 * Turns one exam cycle into the cards for recording it. `cardsOf` lists the fixed cards first and
 * then one generic card for each remaining indicator group, while the last two functions pick
 * questionnaires out of the same cycle by their category. Nothing is kept between calls, and a
 * cycle without questionnaires gives empty lists there.
 */
import { translated } from '#app/platform/texts.ts'
import { findIndicatorCategory } from '#app/utils/exams.ts'
import type { ExamCycle, IndicatorCategory } from '#contract/exams.ts'
import t from './record-measurements.texts.ts'

export interface Card {
  /** A group's `categoryCode`, or `MOOD_SLEEP`. */
  code: string
  title: string
  description: string
  /** The measurements that it edits. */
  group?: IndicatorCategory
}

export const MOOD_SLEEP = 'mood-and-sleep-questionnaires'

/** Any other group gets a generic card. */
export const isFixedCard = (code: string) => ['anthropometric', 'laboratory', 'physical', MOOD_SLEEP].includes(code)

/**
 * An empty list counts as none, so it brings up neither of the cards that depend on
 * questionnaires.
 */
export const hasQuestionnaires = (cycle: ExamCycle) => Boolean(cycle.questionnaires?.length)

function groupCard(group: IndicatorCategory, description?: string): Card {
  const title = translated(group, 'categoryName')
  return { code: group.categoryCode, title, description: description ?? `${title} measurements`, group }
}

export function cardsOf(cycle: ExamCycle): Card[] {
  const anthropometric = findIndicatorCategory(cycle, 'anthropometric')
  const laboratory = findIndicatorCategory(cycle, 'laboratory')
  const physical = findIndicatorCategory(cycle, 'physical')
  // Fixed codes are left out, or the three groups found above would appear a second time as
  // generic cards.
  const otherCategories = cycle.indicators?.filter(({ categoryCode }) => !isFixedCard(categoryCode)) ?? []

  const cards: Card[] = []
  if (anthropometric) cards.push(groupCard(anthropometric, t('Track the changes in your body measurements over time.')))
  if (laboratory) cards.push(groupCard(laboratory, t('Record your latest test results')))
  // Questionnaires alone are enough for this card. `group` may then be undefined, so the code is
  // written out instead of being read from the group.
  if (physical || hasQuestionnaires(cycle)) {
    const description = t('Record your physical activity measurements')
    cards.push({ code: 'physical', title: t('Physical tests'), description, group: physical })
  }
  if (hasQuestionnaires(cycle)) {
    const description = t('Complete assessments to track your mental wellbeing')
    cards.push({ code: MOOD_SLEEP, title: t('Mood and sleep assessment'), description })
  }
  // The arrow function matters: `map` also passes the index, which would land in `description`.
  return [...cards, ...otherCategories.map((group) => groupCard(group))]
}

export const moodSleepCategories = (cycle: ExamCycle) =>
  cycle.questionnaires?.filter(({ categoryName }) => ['Mood', 'Sleep'].includes(categoryName)) ?? []

/**
 * Searches only the first category that matches by name or by code, even if a later one holds an
 * IPAQ.
 */
export const physicalActivityQuestionnaires = (cycle: ExamCycle) =>
  cycle.questionnaires
    ?.find(({ categoryName, categoryCode }) => categoryName === 'Physical Tests' || categoryCode === 'physical')
    ?.questionnaireList?.filter(({ questionnaireName }) => questionnaireName === 'IPAQ') ?? []
