import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { request, type IncomingMessage } from 'node:http'
import { json } from 'node:stream/consumers'
import { expect, onTestFailed, onTestFinished, test } from 'vitest'
import { z } from 'zod'
import type { PageResult } from '#contract/envelope.ts'
import type { VideoInfo } from '#contract/videos.ts'
import { loadContent } from './content/load.ts'
import { signInAs } from './testing/client.ts'
import { createEnvironment, type Environment } from './testing/environment.ts'
import { listCycles } from './testing/exams.ts'
import { runProgram, spawnService } from './testing/processes.ts'
import { watchProcess, whenReady } from './testing/programs.ts'

async function emptyInstallation(overrides?: Environment) {
  const { environment, remove } = await createEnvironment(overrides)
  onTestFinished(remove)
  return environment
}

test('two processes that start together add the samples once, with a random password', async () => {
  const environment = await emptyInstallation()
  const services = await Promise.all([1, 2].map(() => spawnService(environment, ['--samples'])))
  const passwords = services.flatMap(({ output }) => /shown only now: (\S+)/.exec(output.stdout)?.[1] ?? [])
  expect(passwords).toHaveLength(1)

  const { url } = services[0]!
  const demo = await signInAs(url, 'demo@example.com', passwords[0]!)
  expect((await listCycles(demo)).map(({ examStatus }) => examStatus)).toEqual([1, 1, 1, 1, 1, 0])
  expect(await demo.read('/member/message/my-list')).toHaveLength(1)
  const { list } = await demo.read<PageResult<VideoInfo>>('/biz/video-info/latest')
  const typeOf = async (path: string) =>
    (await fetch(services[1]!.url + path, { method: 'HEAD' })).headers.get('content-type')
  expect(list).toHaveLength(5)
  for (const video of list)
    expect([await typeOf(video.videoUrl), await typeOf(video.coverUrl)]).toEqual(['video/mp4', 'image/jpeg'])
  const newcomer = await signInAs(url, 'new@example.com', passwords[0]!)
  expect((await newcomer.get('/member/exam/overview')).code).toBe(400)
})

test('adds no samples unless asked', async () => {
  const { url } = await spawnService(await emptyInstallation({ DEMO_PASSWORD: 'a password' }))
  await expect(signInAs(url, 'demo@example.com', 'a password')).rejects.toThrow('incorrect')
})

test('logs the route of each request and nothing that came with it', async () => {
  const environment = await emptyInstallation({ DEMO_PASSWORD: 'a password', LOG_LEVEL: 'info' })
  const { url, child, ended } = await spawnService(environment, ['--samples'])
  const demo = await signInAs(url, 'demo@example.com', 'a password')
  await demo.post(`/member/auth/refresh-token?refreshToken=${demo.refreshToken}`)
  await demo.put('/member/user/update', { lastName: 'confidential', height: 'confidential' })
  await demo.get('/member/message/image/confidential')
  await demo.get('/confidential', { confidential: 1 })
  await demo.get('/confidential/%E0%A4%A')
  child.kill('SIGTERM')
  const { stdout, stderr } = await ended
  expect(stderr).toContain('"route":"/app-api/member/auth/refresh-token","status":200')
  for (const secret of [demo.password, demo.accessToken, demo.refreshToken, 'confidential']) {
    expect(stdout + stderr).not.toContain(secret)
  }
})

test('SIGTERM finishes a running request', async () => {
  const { url, child, ended } = await spawnService(await emptyInstallation())
  const headers = { 'content-type': 'application/json', expect: '100-continue' }
  const running = request(`${url}/app-api/system/app-version/check`, { method: 'POST', headers })
  await once(running, 'continue')
  child.kill('SIGTERM')
  await expect
    .poll(
      () =>
        fetch(url, { method: 'HEAD' }).then(
          () => 'open',
          () => 'closed',
        ),
      { timeout: 5000 },
    )
    .toBe('closed')
  running.end(JSON.stringify({ platform: 'IOS', currentVersion: '1.0.0' }))
  const [response] = (await once(running, 'response')) as [IncomingMessage]
  expect(await json(response)).toMatchObject({ code: 0 })
  expect((await ended).exitCode).toBe(0)
})

// npm hands the signal to its shell, which passes it on only when the script begins with `exec`.
test.each(['start', 'serve'])('SIGTERM to "npm run %s" stops the service', async (script) => {
  const env = { ...process.env, ...(await emptyInstallation()) }
  const npm = spawn('npm', ['run', script, '--ignore-scripts'], { env, detached: true })
  onTestFailed(() => void process.kill(-npm.pid!, 'SIGKILL'))
  await whenReady(watchProcess(npm))
  npm.kill('SIGTERM')
  expect(await once(npm, 'exit')).toEqual([0, null])
})

test.each<[Environment, RegExp]>([
  [
    { PORT: 'eighty', TIME_ZONE: 'Mars/Olympus', SMTP_URL: 'http://me:hidden@mail' },
    /PORT.*\n.*TIME_ZONE.*\n.*SMTP_URL/,
  ],
  [{ DATABASE_URL: 'postgres://me:hidden@127.0.0.1:1/selvaro' }, /DATABASE_URL could not be opened/],
  [{ HOST: '192.0.2.1' }, /cannot listen on HOST 192.0.2.1/],
])('does not start with %j, and says why', async (settings, complaint) => {
  const { exitCode, stderr } = await runProgram('main.ts', await emptyInstallation(settings)).ended
  expect(exitCode).toBe(1)
  expect(stderr).toMatch(complaint)
  expect(stderr).not.toMatch(/hidden| {4}at /)
})

test('a complaint about content names the file and the place', () => {
  const schema = z.array(z.object({ name: z.object({ french: z.string() }) }))
  expect(() => loadContent('risks.json', schema)).toThrow(/content\/risks\.json[^]*\[0\]\.name\.french/)
})
