import { INDICATOR_STATUS, LIPID_PROFILE, LIPID_VALUE_CODES, OGTT_VALUE_CODES } from '#contract/indicators.ts'
import { INDICATOR_GROUPS, type Indicator } from './indicators.ts'
import { VERDICT, type Verdict } from './reference.ts'

/** One exam's values, by indicator code. */
export type Values = ReadonlyMap<string, string>

const withCodes = (codes: readonly string[]) =>
  INDICATOR_GROUPS.flatMap(({ indicators }) => indicators.filter(({ code }) => codes.includes(code)))

/** The headings that sum up the values below them. */
const PANELS = new Map([
  ['IND_OGTT', withCodes(OGTT_VALUE_CODES)],
  [LIPID_PROFILE, withCodes(LIPID_VALUE_CODES)],
])

function judgePanel(members: Indicator[], values: Values): Verdict {
  if (members.some((member) => judge(member, values).status === INDICATOR_STATUS.abnormal)) return VERDICT.abnormal
  return members.some(({ code }) => values.has(code)) ? VERDICT.normal : VERDICT.pending
}

/** Verdicts are never stored, so they always follow the lipid status and the reference that stand beside them. */
export function judge({ code, reference }: Indicator, values: Values): Verdict {
  const members = PANELS.get(code)
  if (members) return judgePanel(members, values)
  const value = values.get(code)
  if (value === undefined) return VERDICT.pending
  return reference?.judge(value, values.get(LIPID_PROFILE)) ?? VERDICT.unjudged
}
