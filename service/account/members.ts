import { randomInt } from 'node:crypto'
import type { Selectable } from 'kysely'
import type { Database, Tables } from '../database/tables.ts'
import { hashGuessable } from './secrets.ts'

export type Member = Selectable<Tables['members']>
export type PersonalData = Pick<Member, 'firstName' | 'lastName' | 'birthday' | 'deliveryDate' | 'height'>

/** Without the characters that are mistaken for one another when read aloud or copied by hand. */
const ID_CHARACTERS = '23456789ABCDEFGHJKMNPQRSTUVWXYZ'
const ID_LENGTH = 10

const randomSelvaroId = () =>
  Array.from({ length: ID_LENGTH }, () => ID_CHARACTERS[randomInt(ID_CHARACTERS.length)]).join('')

/** Phone keyboards add capitals and trailing blanks of their own. */
export const normaliseEmail = (email: string): string => email.trim().toLowerCase()

/** Answers with the new member's id, or with nothing when the address is enrolled already. */
export async function enrolMember(db: Database, email: string, password: string, personal: Partial<PersonalData> = {}) {
  const member = await db
    .insertInto('members')
    .values({
      ...personal,
      firstName: personal.firstName ?? '',
      lastName: personal.lastName ?? '',
      selvaroId: randomSelvaroId(),
      email: normaliseEmail(email),
      passwordHash: await hashGuessable(password),
      createdAt: Date.now(),
    })
    .onConflict((conflict) => conflict.column('email').doNothing())
    .returning('id')
    .executeTakeFirst()
  return member?.id
}

export const findMemberByEmail = (db: Database, email: string): Promise<Member | undefined> =>
  db.selectFrom('members').selectAll().where('email', '=', normaliseEmail(email)).executeTakeFirst()

export const findMember = (db: Database, memberId: number): Promise<Member> =>
  db.selectFrom('members').selectAll().where('id', '=', memberId).executeTakeFirstOrThrow()

export const listMembers = (db: Database): Promise<Member[]> =>
  db.selectFrom('members').selectAll().orderBy('id').execute()

export async function updatePersonalData(db: Database, memberId: number, changes: Partial<PersonalData>) {
  if (Object.keys(changes).length > 0) await db.updateTable('members').set(changes).where('id', '=', memberId).execute()
}

/** The number on her profile page. */
export const memberCode = (memberId: number): string => String(memberId).padStart(6, '0')

export const fullName = ({ firstName, lastName }: Member): string => `${firstName} ${lastName}`.trim()
