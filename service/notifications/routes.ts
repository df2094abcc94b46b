/*
 * Serves a member's notifications in three views, namely a short home list, a page with a total
 * and an unread count, and marks them all as read. The reads start from one query limited to her
 * own rows, and the texts are picked from the stored wordings by the request's language.
 */
import { z } from 'zod'
import type { PageResult } from '#contract/envelope.ts'
import { inLanguage, type Language } from '#contract/language.ts'
import { HOME_NOTIFICATION_TYPE, TEMPLATE_CODES } from '#contract/messages.ts'
import type { HomeNotification, NotifyMessage, TemplateCode } from '#contract/messages.ts'
import { countRows } from '../database/count.ts'
import type { Database } from '../database/tables.ts'
import { ok, type Routes } from '../http/api.ts'
import { pageSize } from '../http/fields.ts'
import { followLanguage } from '../push/bindings.ts'

const ICON = { heart: 0, bell: 2 }

/**
 * Being a Record, it fails to compile when a template code has no entry. The homeType selects the
 * home page group, and the icon goes out as templateType.
 */
const APPEARANCE: Record<TemplateCode, { icon: number; homeType: number }> = {
  CARE_PROMPT: { icon: ICON.heart, homeType: HOME_NOTIFICATION_TYPE.friendlyReminder },
  QUESTIONNAIRE_REMIND: { icon: ICON.bell, homeType: HOME_NOTIFICATION_TYPE.friendlyReminder },
  RESERVE_EXPIRE_REMIND: { icon: ICON.bell, homeType: HOME_NOTIFICATION_TYPE.notification },
  USER_RESERVATION: { icon: ICON.bell, homeType: HOME_NOTIFICATION_TYPE.notification },
}

const HOME_ITEMS_PER_TYPE = 5

/**
 * An unfinished query: callers add a selection, further conditions or a count.
 */
const notificationsOf = (db: Database, memberId: number) =>
  db.selectFrom('notifications').where('memberId', '=', memberId)

/**
 * Notifications made in the same millisecond are ordered by id, so the order stays fixed between
 * requests.
 */
const newest = (db: Database, memberId: number, count: number) =>
  notificationsOf(db, memberId).selectAll().orderBy('createdAt', 'desc').orderBy('id', 'desc').limit(count)

async function listForHome(db: Database, memberId: number, language: Language): Promise<HomeNotification[]> {
  const listType = async (type: number) => {
    const codes = TEMPLATE_CODES.filter((code) => APPEARANCE[code].homeType === type)
    // The condition is added after the limit, but SQL applies it first: these are the newest five
    // of this type, not those of this type among the newest five.
    const rows = await newest(db, memberId, HOME_ITEMS_PER_TYPE).where('code', 'in', codes).execute()
    return rows.map((row) => ({ id: row.id, type, content: inLanguage(row, language) }))
  }
  // Promise.all keeps the order of its input, so the groups follow HOME_NOTIFICATION_TYPE
  // whichever query ends first. Dates order the items only within a group.
  return (await Promise.all(Object.values(HOME_NOTIFICATION_TYPE).map(listType))).flat()
}

async function firstPage(
  db: Database,
  memberId: number,
  size: number,
  language: Language,
): Promise<PageResult<NotifyMessage>> {
  const rows = await newest(db, memberId, size).execute()
  const list = rows.map((row) => ({
    id: row.id,
    readStatus: row.readAt !== null,
    templateType: APPEARANCE[row.code].icon,
    templateCode: row.code,
    templateContent: inLanguage(row, language),
    createTime: row.createdAt,
  }))
  return { list, total: await countRows(notificationsOf(db, memberId)) }
}

/**
 * Rows already read are left out, so they keep the time of their first reading.
 */
const markAllRead = (db: Database, memberId: number) =>
  db
    .updateTable('notifications')
    .set({ readAt: Date.now() })
    .where('memberId', '=', memberId)
    .where('readAt', 'is', null)
    .execute()

export const notificationRoutes: Routes = (api, { db }) => {
  api.get('/member/message/all-notifications', async ({ member, language }) => {
    // The app binds a device only once, so this is how her push messages follow a change of language.
    await followLanguage(db, member.id, language)
    return ok(await listForHome(db, member.id, language))
  })

  api.get(
    '/member/message/notify/my-page',
    { schema: { querystring: z.object({ size: pageSize }) } },
    async ({ member, query, language }) => ok(await firstPage(db, member.id, query.size, language)),
  )

  api.get('/member/message/notify/get-unread-count', async ({ member }) =>
    ok(await countRows(notificationsOf(db, member.id).where('readAt', 'is', null))),
  )

  api.put('/member/message/notify/update-all-read', async ({ member }) => {
    await markAllRead(db, member.id)
    return ok(true)
  })
}
