/*
 * Chinese texts for the password reset, in simplified and traditional script, keyed by the English
 * wording. The keys must match, letter for letter, those that the form check returns and the reset
 * passes to `t`.
 */
import { defineTexts } from '#app/platform/texts.ts'

export default defineTexts({
  'Reset password': { hans: '重置密码', hant: '重置密碼' },
  'Email address': { hans: '电子邮箱', hant: '電子郵箱' },
  'New password': { hans: '新密码', hant: '新密碼' },
  'Confirm new password': { hans: '确认新密码', hant: '確認新密碼' },
  'Password must be at least 6 characters long': { hans: '密码必须至少6个字符长', hant: '密碼必須至少6個字符長' },
  'Passwords do not match': { hans: '两次输入密码不一致', hant: '兩次輸入密碼不一致' },
  'Missing email or verification code': { hans: '缺少邮箱或验证码', hant: '缺少郵箱或驗證碼' },
  'Resetting password...': { hans: '重置密码中...', hant: '重置密碼中...' },
  'Password reset successful': { hans: '密码重置成功', hant: '密碼重置成功' },
  'Failed to reset password': { hans: '重置密码失败', hant: '重置密碼失敗' },
  'Network error, please try again': { hans: '网络错误，请稍后重试', hant: '網絡錯誤，請稍後重試' },
})
