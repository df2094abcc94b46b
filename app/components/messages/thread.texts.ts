/*
 * Holds the wording of a message thread: the entries shared with the lists, then those that only a
 * thread needs. `useThread` takes its allowed keys from this table, so removing one that it uses
 * breaks the type check there.
 */
import { defineTexts } from '#app/platform/texts.ts'
import shared from './messages.texts.ts'

/**
 * The shared entries must come first, since a later entry replaces an earlier one of the same key,
 * as `Consultation` and `Complaint` do here. Keys such as `NoReplies` are mere names and therefore
 * bring their own `en`.
 */
export default defineTexts({
  ...shared.entries,
  'Message detail': { hans: '留言详情', hant: '留言詳情' },
  'Reply list': { hans: '回复列表', hant: '回覆列表' },
  NoReplies: { en: 'No replie yet', hans: '暂无回复', hant: '暂无回覆' },
  'Loading...': { hans: '加载中...', hant: '加載中...' },
  'Attached image': { hans: '附件图片', hant: '附件圖片' },
  Reply: { hans: '回复', hant: '回覆' },
  Show: { hans: '显示', hant: '顯示' },
  Hide: { hans: '隐藏', hant: '隱藏' },
  ReplyPlaceholder: { en: 'Write your reply here', hans: '请输入回复内容', hant: '請輸入回覆內容' },
  'Submit reply': { hans: '提交回复', hant: '提交回覆' },
  'Submitting...': { hans: '提交中...', hant: '提交中...' },
  'Please enter your reply': { hans: '请输入回复内容', hant: '請輸入回覆內容' },
  'Reply sent successfully': { hans: '回复成功', hant: '回覆成功' },
  'Failed to send reply': { hans: '回复失败', hant: '回覆失敗' },
  'Parameter error': { hans: '参数错误', hant: '參數錯誤' },
  'Message not found': { hans: '未找到留言', hant: '未找到留言' },
  MessageFailed: { en: ' Failed to retrieve comment details', hans: '获取留言详情失败', hant: '獲取留言詳情失敗' },
  RepliesFailed: {
    en: 'Network error, please try again later',
    hans: '网络错误，请稍后重试',
    hant: '網絡錯誤，請稍後重試',
  },
  Consultation: { hans: '咨询', hant: '咨询' },
  Complaint: { hans: '投诉', hant: '投诉' },
  'Unknown status': { hans: '未知状态', hant: '未知狀態' },
  'Unknown type': { hans: '未知类型', hant: '未知類型' },
})
