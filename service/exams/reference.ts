/*
 * Turns each reference in the content into the text a member reads and the function that judges
 * her value. There is one schema per `kind`, and each ends in a transform to the same `Reference`
 * shape, so callers need not know the kind. The tests are built once, when the content is parsed,
 * and then used for every value. Status and result come from `VERDICT`, except that a grade puts
 * its own result in place.
 */
import { z } from 'zod'
import { INDICATOR_STATUS, splitBloodPressure, URINE_PROTEIN_VALUES } from '#contract/indicators.ts'
import type { Wording } from '#contract/language.ts'
import { wording } from '../content/load.ts'
import { boundsSchema, describeBounds, limitsSchema, toTest, type Bounds } from './bounds.ts'
import { PRESSURE_PARTS, type ValueForm } from './value-forms.ts'

export interface Verdict {
  status: number
  result: string
}

/**
 * `pending` means that there is no value yet, `unjudged` that there is one but no reference to
 * judge it by.
 */
export const VERDICT = {
  normal: { status: INDICATOR_STATUS.normal, result: 'Normal' },
  abnormal: { status: INDICATOR_STATUS.abnormal, result: 'Abnormal' },
  pending: { status: INDICATOR_STATUS.pending, result: 'Pending' },
  unjudged: { status: INDICATOR_STATUS.inapplicable, result: '' },
} as const satisfies Record<string, Verdict>

/** What a member reads and what judges her value are made from the same bounds, so they cannot disagree. */
interface Reference {
  /** What the judgement can read. */
  judges: ValueForm
  text: Wording
  /**
   * Every kind is given the lipid status, but only `lipid` makes use of it.
   */
  judge: (value: string, lipidStatus: string | undefined) => Verdict
}

const LABELS = {
  ...PRESSURE_PARTS,
  fasting: { en: 'Fasting', hans: '空腹', hant: '空腹' },
  nonFasting: { en: 'Non-fasting', hans: '非空腹', hant: '非空腹' },
}

const inEveryLanguage = (text: string): Wording => ({ en: text, hans: text, hant: text })

/**
 * Writes one line per label and repeats the same bounds in each language, as in 'Systolic: 90–139'
 * followed by 'Diastolic: 60–89'.
 */
function labelledLines(...lines: [label: Wording, bounds: Bounds][]): Wording {
  const text = (language: keyof Wording) =>
    lines.map(([label, bounds]) => `${label[language]}: ${describeBounds(bounds)}`).join('\n')
  return { en: text('en'), hans: text('hans'), hant: text('hant') }
}

const normalIf = (isNormal: boolean) => (isNormal ? VERDICT.normal : VERDICT.abnormal)

const range = z.strictObject({ kind: z.literal('range'), normal: boundsSchema }).transform(({ normal }): Reference => {
  const isNormal = toTest(normal)
  return {
    judges: 'number',
    text: inEveryLanguage(describeBounds(normal)),
    // Compares numbers and not text, so 12 and 12.0 are judged alike.
    judge: (value) => normalIf(isNormal(Number(value))),
  }
})

const pressure = z
  .strictObject({ kind: z.literal('pressure'), systolic: boundsSchema, diastolic: boundsSchema })
  .transform(({ systolic, diastolic }): Reference => {
    const [isSystolicNormal, isDiastolicNormal] = [toTest(systolic), toTest(diastolic)]
    return {
      judges: 'pressure',
      text: labelledLines([LABELS.systolic, systolic], [LABELS.diastolic, diastolic]),
      // Both parts must be within their bounds: 140/70 is abnormal although 70 is fine.
      judge(value) {
        const parts = splitBloodPressure(value)
        return normalIf(isSystolicNormal(Number(parts?.[0])) && isDiastolicNormal(Number(parts?.[1])))
      },
    }
  })

const lipid = z
  .strictObject({ kind: z.literal('lipid'), fasting: boundsSchema, nonFasting: boundsSchema })
  .transform(({ fasting, nonFasting }): Reference => {
    // Both tests are made in advance because the status is known only when a value is judged. 3.8
    // as non-HDL cholesterol is abnormal when fasting and normal otherwise.
    const [isNormalFasting, isNormalNonFasting] = [toTest(fasting), toTest(nonFasting)]
    return {
      judges: 'number',
      text: labelledLines([LABELS.fasting, fasting], [LABELS.nonFasting, nonFasting]),
      // The app never saves a lipid value without a status. Should one lack it, the stricter bounds hide nothing.
      judge: (value, lipidStatus) =>
        normalIf((lipidStatus === 'Non-fasting' ? isNormalNonFasting : isNormalFasting)(Number(value))),
    }
  })

const finding = z
  .strictObject({ kind: z.literal('finding'), normalValue: wording.extend({ en: z.enum(URINE_PROTEIN_VALUES) }) })
  .transform(({ normalValue }): Reference => ({
    judges: 'finding',
    text: normalValue,
    // The stored finding is the English word, whatever language the member reads, so only `en` is
    // compared.
    judge: (value) => normalIf(value === normalValue.en),
  }))

/**
 * A grade states only where it ends. Its beginning is taken from the grade before, so the content
 * cannot leave a gap or an overlap.
 */
const gradeSchema = limitsSchema.pick({ upTo: true, under: true }).extend({ result: wording, abnormal: z.boolean() })
type Grade = z.infer<typeof gradeSchema>

/**
 * A grade without a limit reaches to infinity, which only the last one may do.
 */
const upperLimit = ({ upTo, under }: Grade) => Number(upTo ?? under ?? Infinity)

const coverEveryValue = (grades: Grade[]) =>
  grades.every((grade, index) => {
    // Limits must rise strictly, so a grade without one in the middle fails as well: infinity is
    // not less than the limit that follows. Two limits on one grade are refused because it would
    // be unclear where the next begins.
    const next = grades[index + 1]
    if (!next) return upperLimit(grade) === Infinity
    return !(grade.upTo && grade.under) && upperLimit(grade) < upperLimit(next)
  })

/** Each grade begins where the one before it ends. */
const graded = z
  .strictObject({
    kind: z.literal('graded'),
    grades: z.array(gradeSchema).min(2).refine(coverEveryValue, 'each needs one rising limit, and the last one none'),
  })
  .transform(({ grades }): Reference => {
    const bands = grades.map(({ result, abnormal, ...end }, index) => {
      // The limit before is turned round: `upTo` becomes `above` and `under` becomes `from`. After
      // a grade up to 0.80, the next one under 0.85 covers > 0.80, < 0.85, and the last starts at
      // ≥ 0.85. The first grade has no lower bound.
      const bounds = { from: grades[index - 1]?.under, above: grades[index - 1]?.upTo, ...end }
      // The status comes from `abnormal`, and the grade's English wording then replaces 'Normal'
      // or 'Abnormal', so the order of the two matters.
      return { label: result, bounds, holds: toTest(bounds), verdict: { ...normalIf(!abnormal), result: result.en } }
    })
    return {
      judges: 'number',
      text: labelledLines(...bands.map(({ label, bounds }): [Wording, Bounds] => [label, bounds])),
      // The `!` rests on `coverEveryValue`: the grades join up and the last is open, so any number
      // falls into one of them.
      judge: (value) => bands.find(({ holds }) => holds(Number(value)))!.verdict,
    }
  })

/**
 * `kind` picks the schema, so a mistake is reported against that one kind and not against all
 * five.
 */
export const referenceSchema = z.discriminatedUnion('kind', [range, graded, lipid, pressure, finding])
