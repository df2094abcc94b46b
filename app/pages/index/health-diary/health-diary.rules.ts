/*
 * Works out what the diary's list shows for each period: which periods pass the filter, and which
 * figures and questionnaires stand on a card. Figures come from fixed lists, not from the records,
 * so a card keeps its shape when data are missing.
 */
import { translated } from '#app/platform/texts.ts'
import { indicatorsOf, questionnairesOf } from '#app/utils/exams.ts'
import type { CycleIndicator, ExamCycle } from '#contract/exams.ts'

export const FILTERS = ['all', 'finished', 'unfinished'] as const
export type Filter = (typeof FILTERS)[number]

const EXAM_STATUS = { finished: 1, unfinished: 0 }

export const isFinished = ({ examStatus }: ExamCycle) => examStatus === EXAM_STATUS.finished

/**
 * A period whose status is neither 1 nor 0 appears under 'all' alone.
 */
export const filterCycles = (cycles: ExamCycle[], filter: Filter) =>
  cycles.filter(({ examStatus }) => filter === 'all' || examStatus === EXAM_STATUS[filter])

interface Figure {
  name: string
  value: string
  unit: string
}

/** A card shows these, with their units, whether or not the period holds them. */
const expectedAnthropometricIndicators = { IND_BLOOD_PRESSURE: 'mmHg', IND_WEIGHT: 'kg', IND_BMI: 'kg/m²' }
const expectedPhysicalIndicators = {
  IND_WALK_TEST_6MIN: 'm',
  IND_MAX_VOLUNTARY_CONTRACTION: 'kg',
  IND_JUMP_HEIGHT: 'cm',
}

/**
 * Compared with the period's English name, so the chosen language plays no part.
 */
const BEFORE_PHYSICAL_TESTS = ['Post delivery', '6 weeks']

/**
 * The order of the categories counts: if two hold the same code, the first one listed wins.
 */
const findIndicator = (cycle: ExamCycle, categoryCodes: string[], code: string) =>
  categoryCodes.flatMap((category) => indicatorsOf(cycle, category)).find(({ indicatorCode }) => indicatorCode === code)

const toFigure = (record: CycleIndicator | undefined, unit: string): Figure => ({
  name: record ? translated(record, 'indicatorName') : '',
  value: record?.indicatorValue || '-',
  unit,
})

export const hasBody = ({ active }: ExamCycle) => active === 0 || active === 1

export const getAnthropometricIndicators = (cycle: ExamCycle) =>
  Object.entries(expectedAnthropometricIndicators).map(([code, unit]) =>
    toFigure(findIndicator(cycle, ['anthropometric', 'physical', 'laboratory'], code), unit),
  )

/** None in the periods that come too early for them. */
export function getPhysicalIndicators(cycle: ExamCycle) {
  if (BEFORE_PHYSICAL_TESTS.includes(cycle.cycleNameEn)) return []
  return Object.entries(expectedPhysicalIndicators).map(([code, unit]) => {
    const record = findIndicator(cycle, ['physical'], code)
    // The unit that came with the record goes before the expected one, so a jump measured in 'in'
    // is not labelled 'cm'.
    return toFigure(record, record?.indicatorUnit || unit)
  })
}

export const getQuestionnaireStatus = (cycle: ExamCycle) =>
  ['physical', 'mood', 'sleep'].flatMap((category) => questionnairesOf(cycle, category))
