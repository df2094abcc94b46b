import { setImmediate as letRequestsIn } from 'node:timers/promises'
import type { FastifyBaseLogger } from 'fastify'
import type { Database } from '../database/tables.ts'
import { notify } from '../notifications/notify.ts'
import { latestDeliveryDate } from './opening.ts'
import { PERIODS, type Period } from './periods.ts'

/** Keeps a run short, since stopping the service waits for it. Those left over come in the next. */
const MOST_AT_A_TIME = 200

const onceKeyOf = (period: Period) => `questionnaires:${period.code}`

/** The members who are in this period today and have not been reminded of it. */
function listUnreminded(db: Database, period: Period, today: string) {
  const next = PERIODS[PERIODS.indexOf(period) + 1]
  return db
    .selectFrom('members')
    .select('id')
    .where('deliveryDate', '<=', latestDeliveryDate(period.opens, today))
    .where('deliveryDate', '>', next ? latestDeliveryDate(next.opens, today) : '')
    .where((member) => {
      const notifications = member
        .selectFrom('notifications')
        .select('memberId')
        .whereRef('memberId', '=', 'members.id')
      return member.not(member.exists(notifications.where('onceKey', '=', onceKeyOf(period))))
    })
    .limit(MOST_AT_A_TIME)
    .execute()
}

/** Only of each member's current period: one who joins late is not reminded of those that have passed. */
export async function remindOfOpenPeriods(
  db: Database,
  today: string,
  log: Pick<FastifyBaseLogger, 'error'>,
): Promise<void> {
  for (const period of PERIODS.filter(({ questionnaires }) => questionnaires.length > 0)) {
    for (const { id } of await listUnreminded(db, period, today)) {
      await notify(db, id, {
        code: 'QUESTIONNAIRE_REMIND',
        values: { period: period.name },
        onceKey: onceKeyOf(period),
      }).catch((error: unknown) => log.error({ err: error, memberId: id }, 'reminder not sent'))
      await letRequestsIn()
    }
  }
}
