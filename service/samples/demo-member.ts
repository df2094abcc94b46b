/*
 * Builds one member with a full history: profile, exams, a conversation with the care team and
 * notifications. She is enrolled first, because everything after that is stored under her id.
 * Times are counted back from the moment of the run, so the sample looks recent whenever it is
 * added.
 */
import { GENDER } from '#contract/account.ts'
import { MESSAGE_TYPE } from '#contract/messages.ts'
import { addBaby } from '../account/baby.ts'
import { findBackgroundOption, saveBackgroundAnswer } from '../account/background.ts'
import { enrolMember } from '../account/members.ts'
import { saveRiskAnswer } from '../account/risks.ts'
import { addDays, addMonths, dateIn, DAY, HOUR } from '../calendar.ts'
import type { Context } from '../context.ts'
import type { Database } from '../database/tables.ts'
import { addSampleExams } from '../exams/samples.ts'
import { replyAsCareTeam } from '../messages/care-team.ts'
import { addMessage, addReply } from '../messages/threads.ts'
import { notify } from '../notifications/notify.ts'

const BABY = {
  name: '',
  gender: GENDER.female,
  gestationalWeeks: 38,
  gestationalDays: 4,
  birthWeight: 3180,
  birthHeight: 50,
  headCircumference: 34,
}

/** By item id. She had high blood pressure in pregnancy, and her mother has it too. */
const RISKS = { 1: 0, 2: 1, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0 }
const BACKGROUND = { 1: 'chinese', 2: 'never', 3: 'neither', 4: 'hypertension', 5: 'no', 6: 'partly' }

/**
 * The keys of both tables are item ids. `Object.entries` hands them over as strings, so they are
 * turned back into numbers.
 */
async function addProfile(db: Database, memberId: number) {
  await addBaby(db, memberId, BABY)
  for (const [itemId, value] of Object.entries(RISKS)) await saveRiskAnswer(db, memberId, Number(itemId), value)
  for (const [itemId, value] of Object.entries(BACKGROUND)) {
    // A programme may have replaced the question with its own.
    const answer = { backgroundItemId: Number(itemId), value }
    // An answer that is not among the present options is left out, so a changed set of questions
    // does not stop the samples.
    if (findBackgroundOption(answer)) await saveBackgroundAnswer(db, memberId, answer)
  }
}

/**
 * The question is 4 days old, the reply came 3 hours after it and the thanks 2 hours after the
 * reply. The message has to be stored first, as both replies need its id.
 */
async function addThread(db: Database, memberId: number) {
  const askedAt = Date.now() - 4 * DAY
  const question = {
    title: 'Fasting before the blood test',
    content: 'Do I need to fast before my 12-month blood test? I am still breastfeeding in the morning.',
    type: MESSAGE_TYPE.consultation,
    isAnonymous: 0,
    attachments: '',
  }
  const messageId = await addMessage(db, memberId, question, askedAt)
  await replyAsCareTeam(db, messageId, {
    content: 'Yes, please eat nothing for eight hours before the test. Water is fine, and you can breastfeed as usual.',
    staffName: 'Nurse Wong',
    createdAt: askedAt + 3 * HOUR,
  })
  const thanks = { content: 'Thank you, I will bring a snack for afterwards.', attachments: '' }
  await addReply(db, memberId, { ...thanks, messageId, author: 'member', createdAt: askedAt + 5 * HOUR })
}

/** A member near the end of the programme, with only the tests and questionnaires of "12 months" left to fill in. */
export async function addDemoMember({ db, settings }: Context, email: string, password: string): Promise<void> {
  // Today in the time zone of the settings, which may differ from the date on the server.
  const today = dateIn(settings.TIME_ZONE)
  const personal = {
    firstName: 'Mei',
    lastName: 'Chan',
    birthday: '1992-03-14',
    deliveryDate: addMonths(today, -13),
    height: 162,
  }
  // The `!` counts on getting an id. `addSamples` calls this only when there are no members yet,
  // so nobody can hold the email already.
  const id = (await enrolMember(db, email, password, personal))!
  await addProfile(db, id)
  await addSampleExams(db, { ...personal, id })
  await addThread(db, id)
  // Both notifications speak of the same day, five days ahead: one was sent nine days ago, the
  // other two hours ago.
  const values = { date: addDays(today, 5) }
  await notify(db, id, { code: 'USER_RESERVATION', values, createdAt: Date.now() - 9 * DAY })
  await notify(db, id, { code: 'RESERVE_EXPIRE_REMIND', values, createdAt: Date.now() - 2 * HOUR })
}
