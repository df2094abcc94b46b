// Small periods for the tests of the diary and the reports.
import type { CycleIndicator, CycleQuestionnaire, ExamCycle } from '#contract/exams.ts'

const CATEGORY_NAMES = {
  anthropometric: 'Anthropometric measurements',
  laboratory: 'Laboratory tests',
  physical: 'Physical tests',
}

/** By indicator code without its "IND_": the value, or all that matters of the record. */
type Indicators = Record<string, string | null | Partial<CycleIndicator>>

export interface PeriodContent extends Partial<Record<keyof typeof CATEGORY_NAMES, Indicators>> {
  /** By category code, then by questionnaire code. Without a `questionnaireStatus`, a score means completed. */
  questionnaires?: Record<string, Record<string, Partial<CycleQuestionnaire>>>
  examDate?: string
}

const namesOf = (field: string, name: string) => ({
  [field]: name,
  [`${field}En`]: name,
  [`${field}Zh`]: `简 ${name}`,
  [`${field}Tw`]: `繁 ${name}`,
})

const toIndicators = (indicators: Indicators) =>
  Object.entries(indicators).map(([code, record]) => ({
    indicatorCode: `IND_${code}`,
    ...namesOf('indicatorName', code),
    ...(record && typeof record === 'object' ? record : { indicatorValue: record }),
  }))

export const period = (name: string, { questionnaires = {}, examDate, ...categories }: PeriodContent = {}) =>
  ({
    ...namesOf('cycleName', name),
    examDate,
    indicators: Object.entries(categories).map(([categoryCode, indicators]) => ({
      categoryCode,
      categoryName: CATEGORY_NAMES[categoryCode as keyof typeof CATEGORY_NAMES],
      indicatorList: toIndicators(indicators),
    })),
    questionnaires: Object.entries(questionnaires).map(([categoryCode, records]) => ({
      categoryCode,
      questionnaireList: Object.entries(records).map(([questionnaireName, record]) => ({
        questionnaireName,
        questionnaireStatus: Number('score' in record),
        ...record,
      })),
    })),
  }) as ExamCycle

export const abnormal = (indicatorValue: string | null) => ({ indicatorValue, indicatorStatus: 1, result: 'Abnormal' })

export const walked = (hours: number) => ({
  score: 100,
  scoreLevel: 'LOW',
  scoringDetails: { formattedResults: { walking: `${hours} h/week` } },
})
