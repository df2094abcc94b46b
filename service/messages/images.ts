import { z } from 'zod'
import { MAX_IMAGE_BYTES } from '#contract/messages.ts'
import { randomSecret } from '../account/secrets.ts'
import type { Database } from '../database/tables.ts'
import { API_PREFIX, OPEN, ok, type Routes } from '../http/api.ts'
import { EMBEDDABLE } from '../http/browser-policy.ts'
import { refuseAsNotFound } from '../http/errors.ts'
import { text } from '../http/fields.ts'
import { Refusal } from '../http/refusal.ts'
import { toPlainJpeg } from './photo.ts'

const UNUSABLE_IMAGE = {
  en: 'The image is too large, or is not a JPEG, PNG, WebP or GIF picture.',
  hans: '图片过大，或不是 JPEG、PNG、WebP 或 GIF 格式。',
  hant: '圖片過大，或不是 JPEG、PNG、WebP 或 GIF 格式。',
}
const FOREIGN_ATTACHMENT = {
  en: 'Only an image that you have uploaded can be attached.',
  hans: '只能附上您自己上传的图片。',
  hant: '只能附上您自己上傳的圖片。',
}

const IMAGE_ROUTE = '/member/message/image/'
const IMAGE_PATH = API_PREFIX + IMAGE_ROUTE

/** Base64 takes a third more room than the bytes. */
const UPLOAD = { bodyLimit: MAX_IMAGE_BYTES * 1.5, schema: { body: z.object({ image: z.string() }) } }
const DOWNLOAD = { ...OPEN, schema: { params: z.object({ name: text(100) }) } }

/** An outside address would have the care team open whatever its sender likes. */
export async function checkAttachment(db: Database, memberId: number, address: string): Promise<void> {
  if (!address) return
  const isHers =
    address.startsWith(IMAGE_PATH) &&
    (await db
      .selectFrom('images')
      .select('name')
      .where('memberId', '=', memberId)
      .where('name', '=', address.slice(IMAGE_PATH.length))
      .executeTakeFirst())
  if (!isHers) throw new Refusal(FOREIGN_ATTACHMENT)
}

export const imageRoutes: Routes = (api, { db }) => {
  api.post('/member/message/upload-image', UPLOAD, async ({ member, body }) => {
    const file = Buffer.from(body.image, 'base64')
    const jpeg = file.length <= MAX_IMAGE_BYTES && (await toPlainJpeg(file))
    if (!jpeg) throw new Refusal(UNUSABLE_IMAGE)
    const name = `${randomSecret()}.jpg`
    await db.insertInto('images').values({ name, memberId: member.id, createdAt: Date.now(), jpeg }).execute()
    return ok(IMAGE_PATH + name)
  })

  // An image view cannot send the sign-in header, so the name is the secret.
  api.get(`${IMAGE_ROUTE}:name`, DOWNLOAD, async ({ params }, reply) => {
    const image = await db.selectFrom('images').select('jpeg').where('name', '=', params.name).executeTakeFirst()
    if (!image) refuseAsNotFound()
    return reply.headers(EMBEDDABLE).type('image/jpeg').send(image.jpeg)
  })
}
