/*
 * Enrols members, lists them and changes their passwords. Each action receives its context from
 * `withContext` and leaves storage to the account modules; passwords are not options but come from
 * `readNewPassword`.
 */
import type { Command } from 'commander'
import { emailAddress } from '../account/credentials.ts'
import { enrolMember, fullName, listMembers, memberCode } from '../account/members.ts'
import { setPassword } from '../account/sign-in.ts'
import type { Context } from '../context.ts'
import { OperatorError } from '../operator-error.ts'
import { checked, print, requireMember, withContext } from './command.ts'
import { readNewPassword } from './password-input.ts'

async function add({ db }: Context, { email }: { email: string }) {
  // The password is read before the enrolment is tried, so a taken address is reported only after
  // it was entered. An empty result means that the address is taken.
  const id = await enrolMember(db, email, await readNewPassword())
  if (!id) throw new OperatorError(`${email} is enrolled already.`)
  print(`Enrolled ${email} with the ID ${memberCode(id)}.`)
}

async function changePassword({ db }: Context, { email }: { email: string }) {
  // Arguments are evaluated in order: an unknown address fails here before anyone is asked for a
  // password.
  await setPassword(db, await requireMember(db, email), await readNewPassword())
  print(`Set the password of ${email} and ended her sign-ins.`)
}

async function list({ db }: Context) {
  // Any white space in a name becomes a plain space, since a tab or line break would shift the
  // columns: "Ann\tLee" prints as "Ann Lee".
  const rows = (await listMembers(db)).map((member) => [
    memberCode(member.id),
    member.selvaroId,
    member.deliveryDate ?? 'not given',
    member.email,
    fullName(member).replace(/\s/g, ' '),
  ])
  for (const row of [['ID', 'Selvaro ID', 'Delivery', 'Email', 'Name'], ...rows]) print(row.join('\t'))
}

export function addCommands(program: Command) {
  const member = program.command('member').description('enrol and list members, and set passwords')
  member
    .command('add')
    .description('enrol a member; her password comes from standard input or a hidden prompt')
    .requiredOption(
      '--email <address>',
      'the address with which she signs in',
      checked(emailAddress, 'an email address'),
    )
    .action(withContext(add))
  member
    .command('set-password')
    .description('set a password, from standard input or a hidden prompt, and end her sign-ins')
    .requiredOption('--email <address>', "the member's address")
    .action(withContext(changePassword))
  member.command('list').description('list all members, in columns separated by tabs').action(withContext(list))
}
