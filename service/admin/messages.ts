/*
 * Lets the care team read members' messages, answer them and set their status. The listing prints
 * a heading for each message, then its text and its replies, each text set off by `quoted`. Status
 * names typed by the operator are turned into codes through MESSAGE_STATUS, and `nameOf` turns
 * codes back into names for printing.
 */
import { Option, type Command } from 'commander'
import { MESSAGE_STATUS, MESSAGE_TYPE } from '#contract/messages.ts'
import { clockIn } from '../calendar.ts'
import type { Context } from '../context.ts'
import { fromDigits, id } from '../http/fields.ts'
import { listAllMessages, replyAsCareTeam, setMessageStatus } from '../messages/care-team.ts'
import { listReplies } from '../messages/threads.ts'
import { checked, print, someText, withContext } from './command.ts'

type StatusName = keyof typeof MESSAGE_STATUS

/**
 * Searches the table backwards, from code to name. A code that is not in the table gives
 * undefined, which would appear as such in the heading.
 */
const nameOf = (codes: Record<string, number>, code: number) => Object.keys(codes).find((name) => codes[name] === code)

/** Set off by a bar, so that nothing a member writes can pass for a heading. */
const quoted = (...texts: string[]) => texts.filter(Boolean).join('\n').replace(/^/gm, '  | ')

async function list({ db, settings }: Context, { status }: { status?: StatusName }) {
  const time = (instant: number) => clockIn(settings.TIME_ZONE, instant)
  // Without a filter, every known status is asked for.
  const messages = await listAllMessages(db, status ? [MESSAGE_STATUS[status]] : Object.values(MESSAGE_STATUS))
  if (messages.length === 0) print('No messages.')
  for (const message of messages) {
    // The address of an anonymous sender is withheld here, and the same label is used for her
    // replies below.
    const sender = message.isAnonymous ? 'anonymous' : message.email
    const kind = `${nameOf(MESSAGE_STATUS, message.status)}, ${nameOf(MESSAGE_TYPE, message.type)}`
    print(`Message ${message.id} (${kind}) from ${sender}, ${time(message.createdAt)}`)
    // Empty parts are dropped before the bar is added, so a message without a title starts
    // straight with its content. A content of two lines gets two bars.
    print(quoted(message.title, message.content, message.attachments))
    // Fetched one message at a time, so that the replies print directly under the message they
    // belong to.
    for (const reply of await listReplies(db, message.memberId, message.id)) {
      print(
        `  Reply from ${reply.author === 'member' ? sender : (reply.staffName ?? 'the care team')}, ${time(reply.createdAt)}`,
      )
      print(quoted(reply.content, reply.attachments))
    }
    print('')
  }
}

async function reply({ db }: Context, { id, text, name }: { id: number; text: string; name?: string }) {
  // Without `--name`, `staffName` is undefined; the listing calls a reply that has no name "the
  // care team".
  await replyAsCareTeam(db, id, { content: text, staffName: name })
  print(`Replied to message ${id}.`)
}

async function setStatus({ db }: Context, { id, status }: { id: number; status: StatusName }) {
  await setMessageStatus(db, id, MESSAGE_STATUS[status])
  print(`Message ${id} is now ${status}.`)
}

const idOption = () =>
  new Option('--id <number>', 'the message')
    .argParser(checked(fromDigits(id), "a message's number"))
    .makeOptionMandatory()

/**
 * Makes a new option on each call, because `makeOptionMandatory` changes the option itself: a
 * shared one would become mandatory for `list` as well as for `set-status`.
 */
const statusOption = (description: string) =>
  new Option('--status <status>', description).choices(Object.keys(MESSAGE_STATUS))

export function addCommands(program: Command) {
  const message = program.command('message').description("read and answer members' messages")
  message
    .command('list')
    .description("print the messages with their replies, oldest first; an image's path opens on the service")
    .addOption(statusOption('only those with this status'))
    .action(withContext(list))
  message
    .command('reply')
    .description('reply, which notifies the member and sets the status to processing')
    .addOption(idOption())
    .requiredOption('--text <text>', 'the reply', someText)
    .option('--name <name>', 'who replies (default: "Care team", in her language)', someText)
    .action(withContext(reply))
  message
    .command('set-status')
    .description("set a message's status; a processed one takes no reply")
    .addOption(idOption())
    .addOption(statusOption('the new status').makeOptionMandatory())
    .action(withContext(setStatus))
}
