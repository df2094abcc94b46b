/*
 * Holds the texts of the message detail page, built on those of the shared message thread.
 */
import thread from '#app/components/messages/thread.texts.ts'
import { defineTexts } from '#app/platform/texts.ts'

/**
 * The spread has to stay first, because a later entry with the same key replaces the earlier one
 * whole. That is why NoReplies and its like spread the thread's entry again and then change only
 * the English: the Chinese texts would otherwise be lost. Keys such as 'Submitting...' differ from
 * their English text, which has no dots.
 */
export default defineTexts({
  ...thread.entries,
  'Message detail': { hans: '信息详情', hant: '信息詳情' },
  NoReplies: { ...thread.entries.NoReplies, en: 'No replies' },
  'Loading...': { en: 'Loading', hans: '加载中', hant: '加載中' },
  Show: { en: 'Expand', hans: '展开', hant: '展開' },
  Hide: { en: 'Collapse', hans: '收起', hant: '收起' },
  ReplyPlaceholder: { ...thread.entries.ReplyPlaceholder, en: 'Please input reply content' },
  'Submit reply': { en: 'Submit', hans: '提交', hant: '提交' },
  'Submitting...': { en: 'Submitting', hans: '提交中', hant: '提交中' },
  'Please enter your reply': { ...thread.entries['Please enter your reply'], en: 'Please enter reply content' },
  MessageFailed: { ...thread.entries.MessageFailed, en: 'Failed to retrieve message details' },
  RepliesFailed: { en: 'Failed to retrieve reply list', hans: '获取回复列表失败', hant: '獲取回覆列表失敗' },
  Unread: { en: 'Unprocessed', hans: '未处理', hant: '未處理' },
  'Unknown status': { en: '未知状态', hans: '未知状态', hant: '未知状态' },

  Upload: { hans: '上传', hant: '上傳' },
  Uploading: { hans: '上传中', hant: '上傳中' },
  'Remove image': { hans: '移除图片', hant: '移除圖片' },
  'This file cannot be read as an image': { hans: '无法将此文件读取为图片', hant: '無法將此檔案讀取為圖片' },
  'Failed to upload the image': { hans: '图片上传失败', hant: '圖片上傳失敗' },
})
