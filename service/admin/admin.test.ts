/*
 * Runs the operator's commands against one started test service and checks what they print and
 * what members then get over HTTP. Most tests go through `admin`, which insists on a clean exit,
 * and follow up with requests as a signed-in member. The last table calls `runAdmin` directly,
 * because there a failure is expected. The service and its data are shared by the whole file, so
 * exact totals hold only while no other test adds videos or leaves unread messages.
 */
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { expect, test } from 'vitest'
import type { PageResult } from '#contract/envelope.ts'
import type { UpdateInfo } from '#contract/releases.ts'
import type { VideoCategory, VideoInfo } from '#contract/videos.ts'
import { runAdmin } from '../testing/admin.ts'
import { dataOf, signInAs } from '../testing/client.ts'
import { readReplies, writeMessage, writeReply } from '../testing/messages.ts'
import { startTestService } from '../testing/service.ts'

const { url, environment, enrol, visitor } = await startTestService()

/**
 * Runs a command that has to succeed and hands back its standard output for further checks.
 */
async function admin(command: string, options?: Record<string, string | number>, input?: string) {
  const { exitCode, stdout, stderr } = await runAdmin(environment, command, options, input)
  // Both values are compared in one object, so that a failing command shows its error text in the
  // diff and not just a wrong exit code.
  expect({ exitCode, stderr }).toEqual({ exitCode: 0, stderr: '' })
  return stdout
}

test('enrols a member, lists her, and sets a password that ends her sign-ins', async () => {
  // Enrolled with capitals, signed in without them. The password keeps its leading space and loses
  // only the line ending.
  await admin('member add', { email: 'Ann@Example.com' }, ' first password\r\n')
  const ann = await signInAs(url, 'ann@example.com', ' first password')
  expect(await admin('member list')).toContain('ann@example.com')
  await admin('member set-password', { email: ann.email }, 'second password')
  // The sign-in made with the first password must be refused once the second is set, while the
  // member keeps her ID.
  expect((await ann.get('/member/user/get')).code).toBe(401)
  expect((await signInAs(url, ann.email, 'second password')).id).toBe(ann.id)
})

test('lists, answers and closes messages, and lets no control character reach the terminal', async () => {
  const member = await enrol()
  // The text holds an escape character and a second line that imitates a heading. The first must
  // come out as U+FFFD, the second behind a bar.
  const id = dataOf(await writeMessage(member, { content: 'Hello\u001b[2J\nMessage 99' }))
  const listing = await admin('message list', { status: 'unread' })
  expect(listing).toContain(`Message ${id} (unread, other) from ${member.email}`)
  expect(listing).toContain('  | Hello\uFFFD[2J\n  | Message 99')

  await admin('message reply', { id, text: 'Good morning', name: 'Dr Ho' })
  expect(await readReplies(member, id)).toMatchObject([{ replyUserName: 'Dr Ho', content: 'Good morning' }])
  expect(await member.read('/member/message/notify/my-page')).toMatchObject({ list: [{ templateCode: 'CARE_PROMPT' }] })
  await writeReply(member, id, 'It has got worse')
  // The member's answer makes the message unread again, so the filter finds it and the listing
  // shows the answer too.
  expect(await admin('message list', { status: 'unread' })).toContain('  | It has got worse')
  await admin('message set-status', { id, status: 'processed' })
  expect(await admin('message list', { status: 'unread' })).toBe('No messages.\n')
})

test('adds videos, which are listed newest first, counted when viewed and served in ranges', async () => {
  const sample = join(import.meta.dirname, '../samples/videos/sleep')
  const video = { file: `${sample}.mp4`, cover: `${sample}.jpg`, seconds: 12, category: 'Rest' }
  await admin('video add', { ...video, title: 'One', 'title-hant': '一', 'category-hans': '休息' })
  await admin('video add', { ...video, title: 'Two' })

  const member = await enrol()
  const categories = await member.read<VideoCategory[]>('/biz/video-category/list')
  // The second video names the category in English only and must join the existing one without
  // overwriting 休息. The traditional name was never given and falls back to the English.
  expect(categories).toMatchObject([{ nameEn: 'Rest', nameZh: '休息', nameTw: 'Rest' }])
  // With one video to a page and the newest first, page 2 holds the older one.
  const page = await member.read<PageResult<VideoInfo>>('/biz/video-info/latest', { pageNo: 2, pageSize: 1 })
  expect(page).toMatchObject({ total: 2, list: [{ titleEn: 'One', titleZhTw: '一', categoryId: categories[0]?.id }] })

  const { id, videoUrl } = page.list[0]!
  // The three views are sent at once, so that an update lost between them would leave the count
  // below 3.
  await Promise.all([id, id, id].map((id) => member.post(`/biz/video-info/view?id=${id}`)))
  expect(await member.read('/biz/video-info/get', { id })).toMatchObject({ viewCount: 3, duration: 12 })
  expect((await member.get('/biz/video-info/get', { id: 999 })).code).toBe(400)
  expect((await member.post('/biz/video-info/view?id=999')).code).toBe(400)

  const part = await fetch(url + videoUrl, { headers: { range: 'bytes=4-11' } })
  expect([part.status, part.headers.get('cross-origin-resource-policy')]).toEqual([206, 'cross-origin'])
  // A range includes both its ends, so 4-11 is eight bytes; `subarray` excludes its end, hence 12.
  expect(Buffer.from(await part.bytes())).toEqual((await readFile(video.file)).subarray(4, 12))
  // A range that starts beyond the end of the file cannot be served.
  expect((await fetch(url + videoUrl, { headers: { range: 'bytes=99999999-' } })).status).toBe(416)
})

test('publishes a version, which is offered to older apps and forced on those below the minimum', async () => {
  const check = async (currentVersion: string, platform = 'ANDROID') =>
    dataOf(
      await visitor.post<UpdateInfo | null>('/system/app-version/check', {
        platform,
        currentVersion,
        appName: 'Selvaro',
      }),
    )
  const release = { platform: 'ANDROID', url: 'https://example.org/selvaro.apk' }
  await admin('release publish', { ...release, version: '1.9.0', 'min-version': '1.2.0' })
  // No minimum is given here, so 1.2.0 carries over from the release before. Compared as text,
  // 1.10.0 would come before 1.9.0.
  await admin('release publish', { ...release, version: '1.10.0', notes: 'Faster', 'notes-hans': '更快' })

  // An app exactly at the minimum is still only offered the update; 1.1.99, just below it, is
  // forced.
  expect(await check('1.2.0')).toEqual({
    updateType: 'OPTIONAL',
    currentVersion: '1.2.0',
    latestVersion: '1.10.0',
    minSupportVersion: '1.2.0',
    updateContent: 'Faster',
    updateContentZh: '更快',
    updateContentTw: 'Faster',
    pkgUrl: release.url,
  })
  expect((await check('1.1.99'))?.updateType).toBe('FORCE')
  expect((await check('1.10.0'))?.updateType).toBe('NONE')
  expect(await check('1.0.0', 'IOS')).toBeNull()
})

/**
 * Enrolled outside any test, because the table below needs the address while the tests are being
 * collected.
 */
const { email } = await enrol()

// The columns are command, options, expected complaint and standard input. The input is left out
// where the command fails before it would read a password.
test.each<[string, Record<string, string | number>, string, string?]>([
  ['member add', { email }, 'is enrolled already', 'a password'],
  ['member add', { email: 'bea@example.com' }, 'at least 6 characters', 'short'],
  ['member add', { email: 'bea' }, 'Expected an email address'],
  ['member set-password', { email: 'nobody@example.com' }, 'No member has the address'],
  ['message reply', { id: 999, text: 'Hello' }, 'The message was not found'],
  ['notification send', { email, code: 'USER_RESERVATION' }, 'needs --date'],
  ['notification send', { email, code: 'CARE_PROMPT', text: 'Soon', 'text-hans': '{date}' }, 'needs --date'],
  ['video add', { file: 'missing.mp4' }, 'Expected an existing file'],
  [
    'release publish',
    { platform: 'IOS', version: '1.0.0', 'min-version': '2.0.0', url: 'https://example.org' },
    'must not be newer',
  ],
])('%s with %j fails plainly: %s', async (command, options, complaint, input) => {
  const { exitCode, stderr } = await runAdmin(environment, command, options, input)
  expect(exitCode).toBe(1)
  expect(stderr).toContain(complaint)
  // Lines of a stack trace begin like this; the operator should get the message alone.
  expect(stderr).not.toContain('    at ')
})
