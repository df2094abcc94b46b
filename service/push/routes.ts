import { z } from 'zod'
import { DEVICE_TYPE } from '#contract/push.ts'
import { ok, type Routes } from '../http/api.ts'
import { codeFrom, text } from '../http/fields.ts'
import { bindDevice, unbindDevice } from './bindings.ts'

/** Roomy enough for the tokens of the phones' own push services. */
const MAX_CLIENT_ID_LENGTH = 1024

const binding = z.object({
  clientId: z
    .string()
    .max(MAX_CLIENT_ID_LENGTH)
    .regex(/^[!-~]+$/),
  deviceType: codeFrom(DEVICE_TYPE),
})
/** A device that never got a client id logs out all the same. */
const unbinding = z.object({ clientId: text(MAX_CLIENT_ID_LENGTH).nullish() })

export const pushRoutes: Routes = (api, { db }) => {
  api.post('/push/bind', { schema: { body: binding } }, async ({ member, body, language }) => {
    await bindDevice(db, { ...body, memberId: member.id, language })
    return ok(true)
  })

  api.post('/push/unbind', { schema: { body: unbinding } }, async ({ member, body }) => {
    if (body.clientId) await unbindDevice(db, member.id, body.clientId)
    return ok(true)
  })
}
