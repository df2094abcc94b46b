/*
 * Exercises message threads and image uploads over HTTP against one running test service, with the
 * care team's side played by direct calls on the same database. The tests share that service, so
 * each enrols its own members and expects only their messages. The image tests also cover how
 * uploads are limited, queued and refused, some with raw requests because an ordinary client call
 * always sends a complete body.
 */
import { once } from 'node:events'
import { request } from 'node:http'
import sharp from 'sharp'
import { describe, expect, test } from 'vitest'
import { MAX_IMAGE_BYTES, MESSAGE_STATUS, type MemberMessage } from '#contract/messages.ts'
import { dataOf, type Client } from '../testing/client.ts'
import { readReplies, writeMessage, writeReply } from '../testing/messages.ts'
import { startTestService } from '../testing/service.ts'
import { replyAsCareTeam, setMessageStatus } from './care-team.ts'

const { db, url, enrol } = await startTestService()
const list = (member: Client) => member.read<MemberMessage[]>('/member/message/my-list')

test('a thread is unread while the last word is hers, and takes no reply once it is processed', async () => {
  const member = await enrol({ firstName: 'Ann', lastName: 'Lee' })
  await writeMessage(member, { title: 'Earlier' })
  // The outer spaces must survive: a blank title is refused, but a filled one is stored untrimmed.
  const id = dataOf(await writeMessage(member, { title: ' As typed 🤰 ' }))
  await replyAsCareTeam(db, id, { content: 'Yes' })
  // The list runs newest first, so index 0 is the thread just answered and not 'Earlier'.
  expect((await list(member))[0]?.status).toBe(MESSAGE_STATUS.processing)
  await writeReply(member, id, 'Thanks')
  expect(await list(member)).toMatchObject([
    { id, title: ' As typed 🤰 ', status: MESSAGE_STATUS.unread },
    { title: 'Earlier', status: MESSAGE_STATUS.unread },
  ])

  await setMessageStatus(db, id, MESSAGE_STATUS.processed)
  expect((await writeReply(member, id)).code).toBe(400)
  // The care team's reply carries no staff name, so its author is worded in the reader's language,
  // while her own replies bear her full name.
  expect(await readReplies(member.speaking('zh-Hans'), id)).toMatchObject([
    { replyUserName: '护理团队', content: 'Yes' },
    { replyUserName: 'Ann Lee', content: 'Thanks' },
  ])
})

test('refuses blank and overlong texts and unknown types', async () => {
  const member = await enrol()
  expect((await writeMessage(member, { title: ' ' })).msg).toBe('The title must not be empty.')
  expect((await writeMessage(member, { type: 4 })).code).toBe(400)
  expect(await list(member)).toEqual([])
  const id = dataOf(await writeMessage(member))
  // One character over the limit fails and exactly 500 pass. Each takes three bytes in UTF-8, so a
  // limit counted in bytes would fail here.
  expect((await writeReply(member.speaking('zh-Hant'), id, '字'.repeat(501))).msg).toBe('內容不能超過 500 個字符。')
  expect((await writeReply(member, id, '字'.repeat(500))).code).toBe(0)
})

test("another member's message is like one that does not exist", async () => {
  const [ann, bea] = [await enrol(), await enrol()]
  // Tried both ways round, so that it cannot pass merely because one member enrolled or wrote
  // first.
  for (const [member, other] of [
    [ann, bea],
    [bea, ann],
  ] as const) {
    const id = dataOf(await writeMessage(other))
    await writeReply(other, id)
    // Another's id, an unused one, a very large one and a word that is no number must all give the
    // same empty list, not an error.
    for (const unknown of [id, 999_999, '99999999999', 'undefined'])
      expect(await readReplies(member, unknown)).toEqual([])
    // Replacing the code in the expected answer checks two things at once: both refusals read
    // alike, and the code really is 400. Had both calls succeeded, the comparison would fail.
    expect(await writeReply(member, id)).toEqual({ ...(await writeReply(member, 999_999)), code: 400 })
    // Only the owner's own reply is there, so the refused one was not stored.
    expect(await readReplies(other, id)).toHaveLength(1)
    expect((await list(member)).map((message) => message.id)).not.toContain(id)
  }
})

describe('images', () => {
  const picture = (width: number, height: number) =>
    sharp({ create: { width, height, channels: 3, background: 'teal' } })
  const upload = (member: Client, file: Buffer) =>
    member.post<string>('/member/message/upload-image', { image: file.toString('base64') })

  test('come back upright, scaled down and without their metadata, to anyone with the address', async () => {
    // Orientation 6 means a quarter turn: the stored 2400 by 1200 is to be seen as 1200 by 2400,
    // which scaled by two thirds gives the 800 by 1600 expected below. IFD3 is where sharp takes
    // GPS tags.
    const photo = picture(2400, 1200)
      .withMetadata({ orientation: 6 })
      .withExifMerge({ IFD3: { GPSLatitudeRef: 'N' } })
    const path = dataOf(await upload(await enrol(), await photo.jpeg().toBuffer()))
    // A bare fetch without an authorization header, as the name in the address is all that a
    // viewer needs.
    const response = await fetch(url + path)
    expect(response.headers.get('cross-origin-resource-policy')).toBe('cross-origin')
    const { width, height, exif } = await sharp(await response.bytes()).metadata()
    expect({ width, height, exif }).toEqual({ width: 800, height: 1600, exif: undefined })
    expect((await fetch(url + path.replace('.jpg', 'x.jpg'))).status).toBe(404)
  })

  test('are refused unless they are JPEGs that take little work', async () => {
    const member = await enrol()
    const small = await picture(8, 8).jpeg().toBuffer()
    // Each four bytes are a marker, FF E1, and a length of 2 that covers only the length field
    // itself. That makes 2000 empty segments in 8000 bytes, over the 1000 allowed.
    const emptySegments = Buffer.alloc(4 * 2000, 'ffe10002', 'hex')
    // Most of these break a single bound. The zeros in manyBytes follow a valid picture, and the
    // body still fits the route's limit, so the size check itself must answer. 2001 by 2000 is
    // 4,002,000 pixels, just over 4 million. The segments go in after the two opening bytes, so
    // the file still passes as a JPEG.
    const files = {
      empty: Buffer.alloc(0),
      drawing: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>'),
      manyBytes: Buffer.concat([small, Buffer.alloc(MAX_IMAGE_BYTES)]),
      manyPixels: await picture(2001, 2000).jpeg().toBuffer(),
      manyScans: await picture(8, 8).jpeg({ progressive: true }).toBuffer(),
      manySegments: Buffer.concat([small.subarray(0, 2), emptySegments, small.subarray(2)]),
      deep: await picture(8, 8).toColourspace('rgb16').png({ progressive: true }).toBuffer(),
    }
    for (const [name, file] of Object.entries(files)) {
      const { code, msg } = await upload(member, file)
      // Soft, so that one run reports each file that got through, labelled with its name.
      expect.soft(`${code} ${msg}`, name).toMatch(/^400 The image must be/)
    }
  })

  test("come at most four at a time from one member, which leaves room for the others'", async () => {
    const [member, other, file] = [await enrol(), await enrol(), await picture(8, 8).jpeg().toBuffer()]
    const headers = { authorization: `Bearer ${member.accessToken}`, 'content-type': 'application/json' }
    // Destroying a request later makes it emit an error, which would end the test run if nothing
    // listened.
    const unfinished = Array.from({ length: 5 }, () =>
      request(`${url}/app-api/member/message/upload-image`, { method: 'POST', headers }).on('error', () => {}),
    )
    // Sends the headers and one byte without ending the body, so an accepted request keeps its
    // place while the service waits for the rest.
    for (const upload of unfinished) upload.write('{')
    const signal = AbortSignal.timeout(20_000)
    // Four requests are left waiting and the fifth is refused before its body is read, so the
    // first response to arrive must be the 429. The event's arguments come as an array, hence the
    // brackets.
    expect(await Promise.any(unfinished.map((upload) => once(upload, 'response', { signal })))).toMatchObject([
      { statusCode: 429 },
    ])
    // The member's own limit is checked before the common one, so her fifth request used no common
    // place: four of twelve are taken, and the other member gets in.
    dataOf(await upload(other, file))
    for (const upload of unfinished) upload.destroy()
    // Her places need not be free at the very moment the requests are destroyed, so the upload is
    // repeated until it is accepted.
    await expect.poll(async () => (await upload(member, file)).code, { timeout: 20_000 }).toBe(0)
  })

  test('in a body that cannot be read are refused, and hold up no later one', async () => {
    const member = await enrol()
    const headers = { authorization: `Bearer ${member.accessToken}`, 'content-type': 'application/json' }
    // The first two fail in the JSON parser and the third in the schema, which asks for an image.
    // A failed turn must still release the queue, or the proper upload at the end would never be
    // answered.
    for (const body of ['', '{"image":', '{}']) {
      const response = await fetch(`${url}/app-api/member/message/upload-image`, { method: 'POST', headers, body })
      expect(await response.json(), body).toMatchObject({ code: 400 })
    }
    dataOf(await upload(member, await picture(8, 8).jpeg().toBuffer()))
  })

  test('far beyond the limit are refused with an answer, not by hanging up', async () => {
    const member = await enrol()
    // Five tries are one more than a member's places, so a refused upload that kept its place
    // would show as a different message on the last.
    for (let tries = 0; tries < 5; tries++) {
      expect((await upload(member, Buffer.alloc(4 * MAX_IMAGE_BYTES))).msg).toBe('The request is too large.')
    }
  })

  test('can be attached only by the member who uploaded them', async () => {
    const [ann, bea] = [await enrol(), await enrol()]
    for (const [member, other] of [
      [ann, bea],
      [bea, ann],
    ] as const) {
      const file = await picture(8, 8).jpeg().toBuffer()
      const [own, foreign] = [dataOf(await upload(member, file)), dataOf(await upload(other, file))]
      const id = dataOf(await writeMessage(member, { attachments: own }))
      // The first is a real image of the other member; the second is her own path behind another
      // host, which must not pass for the service's own.
      for (const attachments of [foreign, `https://example.org${own}`]) {
        expect((await writeMessage(member, { attachments })).code).toBe(400)
        expect((await writeReply(member, id, 'Look', attachments)).code).toBe(400)
      }
      await writeReply(member, id, 'Look', own)
      // A single reply is expected, which also shows that the two refused ones left nothing
      // behind.
      expect(await readReplies(member, id)).toMatchObject([{ attachments: own }])
    }
  })
})
