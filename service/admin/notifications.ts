/*
 * Sends one member a notification, worded by a template or by the operator. `send` finds the
 * member, picks the text, checks that its gaps can be filled and only then calls `notify`.
 */
import { Option, type Command } from 'commander'
import { TEMPLATE_CODES, type TemplateCode } from '#contract/messages.ts'
import { TEMPLATES } from '../content/templates.ts'
import type { Context } from '../context.ts'
import { notify } from '../notifications/notify.ts'
import { OperatorError } from '../operator-error.ts'
import { addWordingOptions, print, readWording, requireMember, withContext, type WordingOptions } from './command.ts'

/**
 * Each name is both a placeholder, such as {date}, and a group of options, such as `--date` and
 * `--date-hans`.
 */
const GAPS = ['date', 'period'] as const

type Options = WordingOptions<'text' | (typeof GAPS)[number]> & { email: string; code: TemplateCode }

async function send({ db }: Context, options: Options) {
  const { email, code } = options
  const member = await requireMember(db, email)
  const ownText = readWording(options, 'text')
  // An own text replaces the template in all languages: a missing Chinese version falls back to
  // the operator's English, not to the template's Chinese.
  const text = ownText.en ? ownText : TEMPLATES[code].text
  // All languages are searched, since a gap may occur in just one: "Soon" with {date} in
  // `--text-hans` still needs `--date`.
  const unfilled = GAPS.find((gap) => Object.values(text).join().includes(`{${gap}}`) && !options[gap])
  if (unfilled) throw new OperatorError(`The text of ${code} needs --${unfilled}: ${text.en}`)
  // A gap that was not given gets empty texts, which does no harm once the check above has passed.
  const values = Object.fromEntries(GAPS.map((gap) => [gap, readWording(options, gap)]))
  await notify(db, member.id, { code, text, values })
  print(`Sent ${code} to ${email}.`)
}

export function addCommands(program: Command) {
  const command = program
    .command('notification')
    .description('send notifications')
    .command('send')
    .description('send a member a notification, which is also pushed to her devices')
    .requiredOption('--email <address>', "the member's address")
    .addOption(new Option('--code <code>', 'its kind and template').choices(TEMPLATE_CODES).makeOptionMandatory())
    .addHelpText(
      'after',
      ['\nTemplates:', ...TEMPLATE_CODES.map((code) => `  ${code}: ${TEMPLATES[code].text.en}`)].join('\n'),
    )
    .action(withContext(send))
  addWordingOptions(command, 'text', "a text in place of the template's")
  for (const gap of GAPS) addWordingOptions(command, gap, `what stands for {${gap}}`)
}
