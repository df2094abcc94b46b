/*
 * Chinese wordings for the contact form, keyed by the English phrase. The form's code looks these
 * keys up literally, so a key must be changed together with its t() calls.
 */
import { defineTexts } from '#app/platform/texts.ts'

export default defineTexts({
  'Contact us': { hans: '联系我们', hant: '聯繫我們' },
  'Message title': { hans: '消息标题', hant: '消息標題' },
  'Please enter message title': { hans: '请输入消息标题', hant: '請輸入消息標題' },
  'Message content': { hans: '消息内容', hant: '消息內容' },
  'Please enter message content': { hans: '请输入消息内容', hant: '請輸入消息內容' },
  Submit: { hans: '提交', hant: '提交' },
  'Submitting...': { hans: '提交中...', hant: '提交中...' },
  Submitted: { hans: '提交成功', hant: '提交成功' },
  'Failed to submit message': { hans: '提交失败', hant: '提交失敗' },
})
