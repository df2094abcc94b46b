import { readFileSync } from 'node:fs'
import { z } from 'zod'
import { OperatorError } from '../operator-error.ts'

const filledText = z.string().min(1)

/** A text in all three languages. */
export const wording = z.strictObject({ en: filledText, hans: filledText, hant: filledText })

/** A list whose entries differ in `key`. */
export const listUniqueBy = <Entry extends z.ZodType<object>>(key: keyof z.output<Entry> & string, entry: Entry) =>
  z.array(entry).refine((list) => new Set(list.map((item) => item[key])).size === list.length, `Duplicate ${key}`)

/** Reads a JSON file of this folder. Call it at the top of a module, so that bad content stops the start. */
export function loadContent<Content>(file: string, schema: z.ZodType<Content>): Content {
  try {
    return schema.parse(JSON.parse(readFileSync(new URL(file, import.meta.url), 'utf8')))
  } catch (error) {
    const reason = error instanceof z.ZodError ? z.prettifyError(error) : (error as Error).message
    throw new OperatorError(`The content file service/content/${file} is not valid:\n${reason}`)
  }
}
