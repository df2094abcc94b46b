import { setTimeout } from 'node:timers/promises'
import type { FastifyRequest, onRequestHookHandler } from 'fastify'
import { z } from 'zod'
import { MAX_IMAGE_BYTES } from '#contract/messages.ts'
import { randomSecret } from '../account/secrets.ts'
import type { Database } from '../database/tables.ts'
import { API_PREFIX, OPEN, ok, type Api, type Routes } from '../http/api.ts'
import { EMBEDDABLE } from '../http/browser-policy.ts'
import { refuseAsNotFound } from '../http/errors.ts'
import { text } from '../http/fields.ts'
import { limitedPlaces } from '../http/places.ts'
import { Refusal } from '../http/refusal.ts'
import { fillWording } from '../wording.ts'
import { MAX_MEGAPIXELS, toPlainJpeg } from './photo.ts'

const UNUSABLE_IMAGE = fillWording(
  {
    en: 'The image must be an ordinary (not progressive) JPEG of at most {megapixels} megapixels and {megabytes} MB.',
    hans: '图片须为普通（非渐进式）JPEG，且不超过 {megapixels}00 万像素和 {megabytes} MB。',
    hant: '圖片須為普通（非漸進式）JPEG，且不超過 {megapixels}00 萬像素和 {megabytes} MB。',
  },
  { megapixels: MAX_MEGAPIXELS, megabytes: MAX_IMAGE_BYTES / 2 ** 20 },
)
const TOO_MANY_UPLOADS = {
  en: 'Too many images are being uploaded. Please try again in a moment.',
  hans: '正在上传的图片过多，请稍后重试。',
  hant: '正在上傳的圖片過多，請稍後重試。',
}
const FOREIGN_ATTACHMENT = {
  en: 'Only an image that you have uploaded can be attached.',
  hans: '只能附上您自己上传的图片。',
  hant: '只能附上您自己上傳的圖片。',
}

const UPLOADS_PER_MEMBER = 4
const UPLOADS_IN_ALL = 12
const REST_MS = 25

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

function uploadRoute(api: Api, db: Database) {
  const takeOwnPlace = limitedPlaces(UPLOADS_PER_MEMBER, TOO_MANY_UPLOADS)
  const takeCommonPlace = limitedPlaces(UPLOADS_IN_ALL, TOO_MANY_UPLOADS)
  let queue: Promise<unknown> = Promise.resolve()

  /**
   * One at a time, with room between for other requests: parsing a body blocks them all, and the threads that decode
   * also hash passwords and read files. Who has hung up has lost her place.
   */
  function inTurn<Result>({ socket }: FastifyRequest, work: () => Result) {
    const turn = queue.then(() => (socket.destroyed ? undefined : work()))
    queue = Promise.allSettled([turn]).then(() => (socket.destroyed ? undefined : setTimeout(REST_MS)))
    return turn
  }

  const parseJson = api.getDefaultJsonParser('error', 'error')
  api.addContentTypeParser<string>('application/json', { parseAs: 'string' }, (request, body, done) => {
    void inTurn(request, () => parseJson(request, body, done))
  })

  /** Before the body is read, since that takes memory too. */
  const onRequest: onRequestHookHandler = ({ member }, reply, done) => {
    takeOwnPlace(String(member.id), reply)
    takeCommonPlace('all', reply)
    done()
  }

  api.post('/member/message/upload-image', { ...UPLOAD, onRequest }, async (request) => {
    const { member, body } = request
    const jpeg = await inTurn(request, () => toPlainJpeg(Buffer.from(body.image, 'base64')))
    if (!jpeg) throw new Refusal(UNUSABLE_IMAGE)
    const name = `${randomSecret()}.jpg`
    await db.insertInto('images').values({ name, memberId: member.id, createdAt: Date.now(), jpeg }).execute()
    return ok(IMAGE_PATH + name)
  })
}

export const imageRoutes: Routes = (api, { db }) => {
  // In a scope of its own, so that no other route's body waits in its queue.
  api.register((scope: Api, _options, done) => {
    uploadRoute(scope, db)
    done()
  })

  // An image view cannot send the sign-in header, so the name is the secret.
  api.get(`${IMAGE_ROUTE}:name`, DOWNLOAD, async ({ params }, reply) => {
    const image = await db.selectFrom('images').select('jpeg').where('name', '=', params.name).executeTakeFirst()
    if (!image) refuseAsNotFound()
    return reply.headers(EMBEDDABLE).type('image/jpeg').send(image.jpeg)
  })
}
