/*
 * Defines what the indicator content must look like and loads it once, when this module is first
 * imported. Indicators are checked singly, then within their groups, and finally across all
 * groups.
 */
import { z } from 'zod'
import { listUniqueBy, loadContent, wording } from '../content/load.ts'
import { definitionId } from './ids.ts'
import { referenceSchema } from './reference.ts'
import { valueFormOf } from './value-forms.ts'

/**
 * An indicator may lack a reference, but one that is given must judge the form of value that its
 * code implies.
 */
const indicator = z
  .strictObject({
    id: definitionId,
    code: z.string().regex(/^IND_[A-Z0-9_]+$/, 'must be in capitals and begin with "IND_"'),
    name: wording,
    unit: z.string().default(''),
    reference: referenceSchema.optional(),
  })
  .refine(({ code, reference }) => !reference || reference.judges === valueFormOf(code), {
    message: 'this kind of reference cannot judge the values of this indicator',
    path: ['reference'],
  })

const group = z.strictObject({ id: z.int(), code: z.string().min(1), name: wording, indicators: z.array(indicator) })

export type Indicator = z.output<typeof indicator>
export type IndicatorGroup = z.output<typeof group>

export const indicatorGroupsSchema = listUniqueBy('code', group).superRefine((groups, context) => {
  const indicators = groups.flatMap((group) => group.indicators)
  // Ids must differ across groups because record ids build on them: in exam 12, two indicators
  // with id 7 would both get 1207.
  for (const key of ['id', 'code'] as const) {
    const again = indicators.find((one, index) => indicators.findIndex((other) => other[key] === one[key]) < index)
    if (again) context.addIssue(`Two indicators have the ${key} ${again[key]}`)
  }
})

export const INDICATOR_GROUPS = loadContent('indicators.json', indicatorGroupsSchema)
