// What the commands have in common.
import { InvalidArgumentError, Option, type Command } from 'commander'
import type { z } from 'zod'
import type { Wording } from '#contract/language.ts'
import { findMemberByEmail, type Member } from '../account/members.ts'
import type { Context } from '../context.ts'
import { openDatabase } from '../database/open.ts'
import type { Database } from '../database/tables.ts'
import { filledText } from '../http/fields.ts'
import { Refusal } from '../http/refusal.ts'
import { OperatorError } from '../operator-error.ts'
import { loadSettings } from '../settings.ts'

/** A command's action that works on the database. What the service would refuse becomes a plain error. */
export const withContext =
  <Options>(action: (context: Context, options: Options) => Promise<void>) =>
  async (options: Options) => {
    const settings = loadSettings()
    const db = await openDatabase(settings)
    try {
      await action({ db, settings }, options)
    } catch (error) {
      throw error instanceof Refusal ? new OperatorError(error.message) : error
    } finally {
      await db.destroy()
    }
  }

/** An option's parser. */
export const checked =
  <Value>(schema: z.ZodType<Value>, expectation: string) =>
  (input: string): Value => {
    const result = schema.safeParse(input)
    if (!result.success) throw new InvalidArgumentError(`Expected ${expectation}.`)
    return result.data
  }

const MAX_TEXT_LENGTH = 10_000

export const someText = checked(filledText(MAX_TEXT_LENGTH), `a text of at most ${MAX_TEXT_LENGTH} characters`)

/** Adds `--name`, `--name-hans` and `--name-hant`. */
export function addWordingOptions(command: Command, name: string, description: string, { required = false } = {}) {
  command
    .addOption(
      new Option(`--${name} <text>`, `${description}, in English`).argParser(someText).makeOptionMandatory(required),
    )
    .option(`--${name}-hans <text>`, 'in simplified Chinese (default: the English)', someText)
    .option(`--${name}-hant <text>`, 'in traditional Chinese (default: the English)', someText)
}

export type WordingOptions<Name extends string> = Partial<Record<`${Name}${'' | 'Hans' | 'Hant'}`, string>>

/** Empty texts when none of the three options is given. */
export function readWording<Name extends string>(options: WordingOptions<NoInfer<Name>>, name: Name): Wording {
  const [en = '', hans = en, hant = en] = (['', 'Hans', 'Hant'] as const).map((suffix) => options[`${name}${suffix}`])
  if (!en && (hans || hant)) throw new OperatorError(`Give --${name} too: members who read English would see nothing.`)
  return { en, hans, hant }
}

export async function requireMember(db: Database, email: string): Promise<Member> {
  const member = await findMemberByEmail(db, email)
  if (!member) throw new OperatorError(`No member has the address ${email}.`)
  return member
}

/** Members write some of what is printed, and a terminal would obey the control characters in it. */
export const print = (text: string) => console.log(text.replace(/[^\P{Cc}\n\t]/gu, '\uFFFD'))
