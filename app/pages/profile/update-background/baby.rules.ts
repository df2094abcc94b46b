import { BABY_RANGES, GENDER, type BabyInfo, type BabyMeasure } from '#contract/account.ts'
import { isWithin, readLeadingNumber } from '#contract/numbers.ts'
import t from '../update-background.texts.ts'

/** The baby's record with its five numbers as typed. */
export type BabyForm = Omit<BabyInfo, BabyMeasure> & Record<BabyMeasure, string>

/** Text keys: the name that stands for each number in its messages, and the unit after its field. */
export const BABY_FIELDS = {
  gestationalWeeks: { name: 'weeks', unit: 'weeks' },
  gestationalDays: { name: 'days', unit: 'days' },
  birthWeight: { name: 'Birthweight', unit: 'g' },
  birthHeight: { name: 'Length', unit: 'cm' },
  headCircumference: { name: 'Head circumference', unit: 'cm' },
} as const satisfies Record<BabyMeasure, object>

const MEASURES = Object.keys(BABY_RANGES) as BabyMeasure[]

/** Reading stops at the first character that is not a digit, so "38.6" is 38. A slip such as "5 1" is no number. */
const readWholeNumber = (text: string) => (Number.isNaN(readLeadingNumber(text)) ? NaN : Number.parseInt(text, 10))

/** Without a record, the empty form. A size of 0 was not measured, but 0 days is an answer. */
export const toBabyForm = (baby?: BabyInfo): BabyForm => ({
  id: baby?.id ?? null,
  name: baby?.name ?? '',
  gender: baby?.gender ?? GENDER.notChosen,
  gestationalWeeks: String(baby?.gestationalWeeks ?? ''),
  gestationalDays: String(baby?.gestationalDays ?? ''),
  birthWeight: String(baby?.birthWeight || ''),
  birthHeight: String(baby?.birthHeight || ''),
  headCircumference: String(baby?.headCircumference || ''),
})

export function toBabyInfo(form: BabyForm): BabyInfo {
  const numbers = MEASURES.map((field) => [field, form[field] === '' ? null : readWholeNumber(form[field])])
  return { ...form, ...(Object.fromEntries(numbers) as Pick<BabyInfo, BabyMeasure>) }
}

/** Days outside their range become its nearer end. Any other text stays as typed. */
export function clampDays(text: string): string {
  const { min, max } = BABY_RANGES.gestationalDays
  const days = readWholeNumber(text)
  if (days < min) return String(min)
  if (days > max) return String(max)
  return text
}

/** What is wrong with a typed number. The Chinese wording differs between the two moments. */
export function findMeasureProblem(field: BabyMeasure, text: string, moment: 'OnBlur' | 'OnSave') {
  const isSkipped = (moment === 'OnBlur' ? text.trim() : text) === ''
  const value = readWholeNumber(text)
  if (isSkipped || isWithin(value, BABY_RANGES[field])) return undefined
  const problem = Number.isNaN(value) ? 'notWhole' : 'outOfRange'
  return t(`${problem}${moment}`, { name: t(BABY_FIELDS[field].name), ...BABY_RANGES[field] })
}

/** The messages that keep the form from being saved, in field order. */
export const validateBabyInfo = (form: BabyForm): string[] =>
  MEASURES.flatMap((field) => findMeasureProblem(field, form[field], 'OnSave') ?? [])
