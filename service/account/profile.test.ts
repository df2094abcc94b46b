import { describe, expect, test } from 'vitest'
import type { BabyInfo, BackgroundItem, BackgroundOption, RiskItem, UserInfo } from '#contract/account.ts'
import { dataOf, type Client } from '../testing/client.ts'
import { startTestService } from '../testing/service.ts'

const { enrol } = await startTestService()

describe('the member record', () => {
  const read = (member: Client) => member.read<UserInfo>('/member/user/get')
  const save = (member: Client, fields: object) => member.put('/member/user/update', fields)

  test('keeps dates as text through load and save, and clears what is emptied', async () => {
    const member = await enrol()
    await save(member, { firstName: '美', birthday: '1968-02-29', deliveryDate: '2099-01-01', height: '172.25' })
    const record = await read(member)
    expect(record).toMatchObject({
      firstName: '美',
      birthday: '1968-02-29',
      deliveryDate: '2099-01-01',
      height: 172.3,
    })
    dataOf(await save(member, record))
    dataOf(await save(member, {}))
    dataOf(await save(member, { birthday: Date.parse('1968-02-29T00:30+08:00') }))
    expect(await read(member)).toEqual(record)
    await save(member, { deliveryDate: '', height: '' })
    expect(await read(member)).toEqual({ ...record, deliveryDate: null, height: null })
  })

  test('takes only names, dates and height, and only for the member of the token', async () => {
    const [ann, bea] = [await enrol(), await enrol()]
    for (const [member, other] of [
      [ann, bea],
      [bea, ann],
    ] as const) {
      const [own, others] = [await read(member), await read(other)]
      dataOf(await save(member, { ...others, lastName: member.email.slice(0, 8), passwordHash: 'x' }))
      expect(await read(member)).toEqual({ ...own, lastName: member.email.slice(0, 8) })
      expect(await read(other)).toEqual(others)
    }
  })

  test.each([
    [{ deliveryDate: '2025-02-29' }, 'The date of delivery is not valid.'],
    [{ deliveryDate: 1e300 }, 'The date of delivery is not valid.'],
    [{ birthday: '2099-01-01' }, 'The date of birth cannot be in the future.'],
    [{ height: 99.9 }, 'The height must be at least 100.'],
    [{ height: 250.1 }, 'The height must be at most 250.'],
    [{ height: 'tall' }, 'The height is not valid.'],
    [{ lastName: 'a\0b' }, 'The surname is not valid.'],
  ])('refuses %j and changes nothing', async (fields, msg) => {
    const member = await enrol()
    expect(await save(member, { firstName: 'Ann', ...fields })).toEqual({ code: 400, data: null, msg })
    expect((await read(member)).firstName).toBe('')
  })
})

describe('the baby record', () => {
  const baby = {
    name: '',
    gender: 2,
    gestationalWeeks: 20,
    gestationalDays: 0,
    birthWeight: 10000,
    birthHeight: 0,
    headCircumference: null,
  }
  const list = (member: Client) => member.read<BabyInfo[]>('/member/baby/list')
  const create = async (member: Client) =>
    dataOf(await member.post<number>('/member/baby/create', { ...baby, id: null }))

  test('is listed newest first and updated within its ranges', async () => {
    const member = await enrol()
    const [older, newer] = [await create(member), await create(member)]
    const update = (fields: object) => member.put('/member/baby/update', { ...baby, id: newer, ...fields })
    dataOf(await update({ birthWeight: null }))
    for (const fields of [{ gestationalWeeks: 19 }, { gestationalDays: 7 }, { birthWeight: 3000.5 }, { gender: 3 }]) {
      expect((await update(fields)).code).toBe(400)
    }
    expect(await list(member)).toEqual([
      { ...baby, id: newer, birthWeight: null },
      { ...baby, id: older },
    ])
  })

  test("is out of another member's reach", async () => {
    const [ann, bea] = [await enrol(), await enrol()]
    for (const [member, other] of [
      [ann, bea],
      [bea, ann],
    ] as const) {
      const id = await create(other)
      const before = await list(other)
      expect((await member.put('/member/baby/update', { ...baby, id, gender: 1 })).code).toBe(400)
      await member.post('/member/baby/create', { ...baby, id, memberId: other.id, gender: 1 })
      expect(await list(other)).toEqual(before)
      expect((await list(member)).map((record) => record.id)).not.toContain(id)
    }
  })
})

test("background answers are the token's member's, and keep a text only where the option asks for one", async () => {
  const [ann, bea] = [await enrol(), await enrol()]
  const first = async (member: Client) => (await member.read<BackgroundItem[]>('/member/background/get'))[0]!
  const { backgroundItemId, options, value } = await first(ann)
  const optionThat = (asks: boolean) =>
    (JSON.parse(options) as BackgroundOption[]).find(({ hasAdditionalText }) => hasAdditionalText === asks)!.value
  const answer = (member: Client, fields: object) =>
    member.put('/member/background/update', { backgroundItemId, additionText: 'Māori', ...fields })
  expect(value).toBeNull()

  await answer(ann, { memberId: bea.id, value: optionThat(true) })
  await answer(bea, { memberId: ann.id, value: optionThat(true) })
  await answer(bea, { memberId: ann.id, value: optionThat(false) })
  expect((await answer(ann, { value: 'no such option' })).code).toBe(400)
  expect((await answer(ann, { backgroundItemId: 999, value: optionThat(true) })).code).toBe(400)
  expect(await first(ann)).toMatchObject({ value: optionThat(true), additionText: 'Māori' })
  expect(await first(bea)).toMatchObject({ value: optionThat(false), additionText: '' })
})

test("risk answers may all arrive at once, and are each member's own", async () => {
  const [ann, bea] = [await enrol(), await enrol()]
  const list = (member: Client) => member.read<RiskItem[]>('/member/risk/get')
  const answer = (member: Client, riskItemId: number, value: unknown) =>
    member.put('/member/risk/update', { riskItemId, value })
  await Promise.all((await list(ann)).map(({ riskItemId }) => answer(ann, riskItemId, 1)))
  await answer(ann, 2, 0)
  await answer(bea, 1, 0)
  expect([(await answer(ann, 1, 2)).code, (await answer(ann, 999, 1)).code]).toEqual([400, 400])
  expect((await list(ann)).map(({ value }) => value)).toEqual([1, 0, 1, 1, 1, 1, 1])
  expect((await list(bea)).map(({ value }) => value)).toEqual([0, null, null, null, null, null, null])
})
