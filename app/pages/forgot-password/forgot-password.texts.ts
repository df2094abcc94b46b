/*
 * Holds the wording of the page that asks for a reset code, in English and in Simplified and
 * Traditional Chinese. Where an entry has no `en`, its key already reads as English.
 */
import { defineTexts } from '#app/platform/texts.ts'

/**
 * `findCodeProblem` returns two of these keys, the ones for a bad address and a short code, so
 * renaming them means changing it too.
 */
export default defineTexts({
  'Forgot Password': { hans: '忘记密码', hant: '忘記密碼' },
  email: { en: 'Email', hans: '电子邮件', hant: '電郵' },
  'verification-code': { en: 'Verification Code', hans: '验证码', hant: '驗證碼' },
  send: { en: 'Send', hans: '发送', hant: '發送' },
  resend: { en: 'Resend', hans: '重新发送', hant: '重發' },
  submit: { en: 'Submit', hans: '提交', hant: '提交' },
  sending: { en: 'Sending', hans: '发送中', hant: '發送中' },
  'verification-code-sent': { en: 'Sent', hans: '验证码已发送', hant: '驗證碼已發送' },
  'error-sending-verification-code': {
    en: 'Error sending verification code',
    hans: '发送验证码失败',
    hant: '發送驗證碼失敗',
  },
  'sending-failed': { en: 'Sending failed', hans: '发送失败', hant: '發送失敗' },
  'Invalid email address': { hans: '无效的电子邮件地址', hant: '無效的電郵地址' },
  'verification-code-must-be-4-digits': {
    en: 'Verification code must be 4 digits',
    hans: '验证码必须为4位数字',
    hant: '驗證碼必須為4位數',
  },
  verifying: { en: 'Verifying', hans: '验证中', hant: '驗證中' },
})
