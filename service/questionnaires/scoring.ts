/*
 * Gives a checked answer sheet its score, its level and any details. The IPAQ takes a path of its
 * own, since its level depends on days as well as on the total; the others look their total up in
 * a table of bands.
 */
import { EPDS_SELF_HARM_POSITION, type QuestionnaireCode } from '#contract/questionnaires.ts'
import { sumOfPoints, type AnswerSheet } from './answers.ts'
import { scoreIpaq } from './ipaq.ts'
import type { Outcome } from './outcome.ts'
import { psqiTotal } from './psqi.ts'
import type { Questionnaire } from './questions.ts'

/** The lowest total of each level. The app prints the same bands and knows the levels by these names. */
const LEVELS: Record<Exclude<QuestionnaireCode, 'IPAQ'>, Record<string, number>> = {
  GAD7: { MINIMAL: 0, MILD: 5, MODERATE: 10, SEVERE: 15 },
  EPDS: { LOW_RISK: 0, HIGH_RISK: 10 },
  ISI: {
    'No clinically significant insomnia': 0,
    'Subthreshold insomnia': 8,
    'Clinical insomnia (moderate severity)': 15,
    'Clinical insomnia (severe)': 22,
  },
  PSQI: { GOOD_SLEEP: 0, POOR_SLEEP: 6 },
  rMEQ: {
    DEFINITELY_EVENING: 0,
    MODERATELY_EVENING: 8,
    NEITHER_TYPE: 12,
    MODERATELY_MORNING: 18,
    DEFINITELY_MORNING: 22,
  },
}

export function scoreAnswers({ code, questions }: Questionnaire, sheet: AnswerSheet): Outcome {
  if (code === 'IPAQ') return scoreIpaq(sheet, questions)
  const score = code === 'PSQI' ? psqiTotal(sheet) : sumOfPoints(sheet)
  // Finds the last band that the total reaches, so each table must run upwards. A GAD7 of 9 passes
  // 0 and 5 but not 10: MILD. The bands from 0 ensure a match.
  const [level] = Object.entries(LEVELS[code]).findLast(([, from]) => score >= from)!
  const hasAlarmingAnswer = code === 'EPDS' && Boolean(sheet[EPDS_SELF_HARM_POSITION]?.points)
  return { score, level, details: hasAlarmingAnswer ? { hasAlarmingAnswer } : null }
}
