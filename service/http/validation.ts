import type { FastifySchemaCompiler } from 'fastify'
import type { z } from 'zod'
import type { Wording } from '#contract/language.ts'
import { fillWording } from '../wording.ts'
import { Refusal } from './refusal.ts'

const COMPLAINTS = {
  missing: { en: '{field} is required.', hans: '缺少{field}。', hant: '缺少{field}。' },
  invalid: { en: '{field} is not valid.', hans: '{field}无效。', hant: '{field}無效。' },
  tooLow: {
    en: '{field} must be at least {bound}.',
    hans: '{field}不能小于 {bound}。',
    hant: '{field}不能小於 {bound}。',
  },
  tooHigh: {
    en: '{field} must be at most {bound}.',
    hans: '{field}不能大于 {bound}。',
    hant: '{field}不能大於 {bound}。',
  },
  tooShort: {
    en: '{field} must be at least {bound} characters long.',
    hans: '{field}至少需要 {bound} 个字符。',
    hant: '{field}至少需要 {bound} 個字符。',
  },
  tooLong: {
    en: '{field} must be at most {bound} characters long.',
    hans: '{field}不能超过 {bound} 个字符。',
    hant: '{field}不能超過 {bound} 個字符。',
  },
}

/** The fields that a member types, as she knows them. The others go by their name in the request. */
const FIELD_NAMES: Record<string, Wording> = {
  '': { en: 'The request', hans: '请求内容', hant: '請求內容' },
  email: { en: 'The email address', hans: '邮箱', hant: '郵箱' },
  password: { en: 'The password', hans: '密码', hant: '密碼' },
  code: { en: 'The verification code', hans: '验证码', hant: '驗證碼' },
  firstName: { en: 'The first name', hans: '名字', hant: '名字' },
  lastName: { en: 'The surname', hans: '姓氏', hant: '姓氏' },
  birthday: { en: 'The date of birth', hans: '出生日期', hant: '出生日期' },
  deliveryDate: { en: 'The date of delivery', hans: '分娩日期', hant: '分娩日期' },
  examDate: { en: 'The date of the visit', hans: '就诊日期', hant: '就診日期' },
  height: { en: 'The height', hans: '身高', hant: '身高' },
  gestationalWeeks: { en: 'The gestational age in weeks', hans: '孕周', hant: '孕週' },
  gestationalDays: { en: 'The days of the gestational age', hans: '孕龄的天数', hant: '孕齡的天數' },
  birthWeight: { en: 'The birth weight', hans: '出生体重', hant: '出生體重' },
  birthHeight: { en: 'The length at birth', hans: '出生身长', hant: '出生身長' },
  headCircumference: { en: 'The head circumference', hans: '头围', hant: '頭圍' },
  additionText: { en: 'The additional information', hans: '补充说明', hant: '補充說明' },
  title: { en: 'The title', hans: '标题', hant: '標題' },
  content: { en: 'The text', hans: '内容', hant: '內容' },
}

function complaintAbout(issue: z.core.$ZodIssue): Wording {
  const bounded = (bound: number | bigint, origin: string, ofNumber: Wording, ofText: Wording) =>
    origin === 'array'
      ? COMPLAINTS.invalid
      : fillWording(origin === 'string' ? ofText : ofNumber, { bound: `${bound}` })
  switch (issue.code) {
    case 'custom':
      return (issue.params?.wording as Wording | undefined) ?? COMPLAINTS.invalid
    case 'too_small':
      return bounded(issue.minimum, issue.origin, COMPLAINTS.tooLow, COMPLAINTS.tooShort)
    case 'too_big':
      return bounded(issue.maximum, issue.origin, COMPLAINTS.tooHigh, COMPLAINTS.tooLong)
    default:
      return issue.input == null ? COMPLAINTS.missing : COMPLAINTS.invalid
  }
}

/** The checked value. Else it throws a `Refusal` that names the first fault. */
export function parseOrRefuse<Value>(schema: z.ZodType<Value>, input: unknown): Value {
  const result = schema.safeParse(input, { reportInput: true })
  if (result.success) return result.data
  const issue = result.error.issues[0]!
  const path = issue.path.join('.')
  throw new Refusal(fillWording(complaintAbout(issue), { field: FIELD_NAMES[path] ?? `"${path}"` }))
}

export const validatorCompiler: FastifySchemaCompiler<z.ZodType> =
  ({ schema }) =>
  (input) => {
    try {
      return { value: parseOrRefuse(schema, input) }
    } catch (error) {
      return { error: error as Error }
    }
  }
