/*
 * Holds the texts of the message list, with Unread taken from the shared message texts so that the
 * two cannot drift apart. The card titles chosen in message.rules.ts are keys here, so renaming
 * one means changing both.
 */
import shared from '#app/components/messages/messages.texts.ts'
import { defineTexts } from '#app/platform/texts.ts'

export default defineTexts({
  Unread: shared.entries.Unread,
  Messages: { hans: '消息', hant: '消息' },
  Clear: { hans: '清除', hant: '清除' },
  Confirm: { hans: '确认', hant: '確認' },
  'Are you sure you want to mark all messages as read?': {
    hans: '您确定要标记所有消息为已读吗？',
    hant: '您確定要標記所有消息為已读嗎？',
  },
  'All messages marked as read': { hans: '已标记所有消息为已读', hant: '已標記所有消息為已读' },
  'Failed to mark all messages as read': { hans: '标记所有消息为已读失败', hant: '標記所有消息為已读失敗' },
  'Failed to retrieve message list': { hans: '获取消息列表失败', hant: '獲取消息列表失敗' },
  'No messages yet': { hans: '暂无消息', hant: '暂无消息' },
  Loading: { hans: '加载中', hant: '加載中' },
  'Friendly reminder': { hans: '温馨提示', hant: '溫馨提示' },
  'Reservation notification': { hans: '预约通知', hant: '預約通知' },
  Notification: { hans: '通知', hant: '通知' },
})
