/*
 * Texts of the message list page, laid over the shared message texts.
 */
import shared from '#app/components/messages/messages.texts.ts'
import { defineTexts } from '#app/platform/texts.ts'

/**
 * Spread first, so a key repeated below replaces the shared wording.
 */
export default defineTexts({
  ...shared.entries,
  'Leave a message': { hans: '留言', hant: '留言' },
  'No messages yet': { hans: '暂无消息', hant: '暫無消息' },
  'Failed to load message list': { hans: '加载消息列表失败', hant: '加載消息列表失敗' },
})
