/*
 * Chinese wordings for the profile page, its language sheet and its logout dialog, keyed by the
 * English phrase that the code passes to t().
 */
import { defineTexts } from '#app/platform/texts.ts'

export default defineTexts({
  Profile: { hans: '个人中心', hant: '個人中心' },
  'Reset password': { hans: '重置密码', hant: '重置密碼' },
  'Leave a message': { hans: '留言', hant: '留言' },
  Language: { hans: '语言', hant: '語言' },
  About: { hans: '关于', hant: '關於' },
  Logout: { hans: '退出登录', hant: '退出登錄' },
  version: { hans: '版本', hant: '版本' },
  Tips: { hans: '提示', hant: '提示' },
  'Are you sure you want to log out?': { hans: '确定要退出登录吗？', hant: '確定要退出登錄嗎？' },
})
