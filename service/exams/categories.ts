import type { QuestionnaireCode } from '#contract/questionnaires.ts'

// The app finds these groups by their English names, so the content cannot change them.

/** By the indicator group's code. */
export const REPORT_SECTIONS = new Map([
  ['anthropometric', 'Anthropometric measurements'],
  ['laboratory', 'Laboratory tests'],
  ['physical', 'Physical tests'],
])

const group = (id: number, code: string, [en, hans, hant]: [string, string, string], members: QuestionnaireCode[]) => ({
  id,
  code,
  name: { en, hans, hant },
  members,
})

export const QUESTIONNAIRE_GROUPS = [
  group(1, 'mood', ['Mood', '情绪', '情緒'], ['GAD7', 'EPDS']),
  group(2, 'sleep', ['Sleep', '睡眠', '睡眠'], ['ISI', 'PSQI', 'rMEQ']),
  group(3, 'physical', ['Physical Tests', '体能测试', '體能測試'], ['IPAQ']),
]
