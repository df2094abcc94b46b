import { randomUUID } from 'node:crypto'
import type { UserInfo } from '#contract/account.ts'
import { dataOf, signInAs } from '#service/testing/client.ts'
import { createEnvironment, type Environment } from '#service/testing/environment.ts'
import { startProgram, whenReady } from '#service/testing/programs.ts'

const DAY_MS = 86_400_000

export type Service = Awaited<ReturnType<typeof startService>>

/** The real service in a process of its own, with the samples in an otherwise empty database. */
export async function startService(settings: Environment = {}) {
  const password = randomUUID()
  const { environment, remove } = await createEnvironment({ DEMO_PASSWORD: password, ...settings })
  const program = startProgram('main.ts', environment, ['--samples'])
  const url = await whenReady(program)

  /** Runs the operator's command line and answers with what it printed. */
  async function admin(args: string[], input = '') {
    const { child, ended } = startProgram('admin/main.ts', environment, args)
    child.stdin.end(input)
    const { exitCode, stdout, stderr } = await ended
    if (exitCode !== 0) throw new Error(stderr)
    return stdout
  }

  const dateBefore = (days: number) =>
    new Date(Date.now() - days * DAY_MS).toLocaleDateString('en-CA', { timeZone: environment.TIME_ZONE })

  /** A new member with no data but the given profile, signed in for calls of the test's own. */
  async function enrol(profile: Partial<UserInfo> & { deliveredDaysAgo?: number } = {}) {
    const { email = `${randomUUID()}@example.com`, deliveredDaysAgo, ...fields } = profile
    await admin(['member', 'add', '--email', email], password)
    const member = await signInAs(url, email, password)
    if (deliveredDaysAgo !== undefined) fields.deliveryDate = dateBefore(deliveredDaysAgo)
    const record = await member.read<UserInfo>('/member/user/get')
    dataOf(await member.put('/member/user/update', { ...record, ...fields }))
    return member
  }

  return {
    url,
    dataDir: environment.DATA_DIR!,
    admin,
    enrol,
    /** The sample member with a year of data. Tests share her, so they only read. */
    demoMember: () => signInAs(url, 'demo@example.com', password),
    stop: async () => {
      await program.kill()
      await remove()
    },
  }
}
