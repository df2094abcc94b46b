/*
 * Covers the member's own messages with their replies and, apart from these, the notifications and
 * their unread count. Most calls go through the short helpers and keep the helper's own settings.
 */
import { LAUNCH } from '#app/config/launch.ts'
import { get, post, put, request } from '#app/utils/http.ts'
import type { PageResult } from '#contract/envelope.ts'
import type {
  HomeNotification,
  ImageUpload,
  MemberMessage,
  MessageReply,
  NewMessage,
  NewReply,
  NotifyMessage,
} from '#contract/messages.ts'

export const messagesApi = {
  listMessages: () => get<MemberMessage[]>('/app-api/member/message/my-list'),
  createMessage: (message: NewMessage) => post('/app-api/member/message/create', message),
  listReplies: (messageId: string) => get<MessageReply[]>('/app-api/member/message/reply-list', { messageId }),
  reply: (reply: NewReply) => post('/app-api/member/message/reply', reply),
  // Built on `request` itself because an upload needs its own time limit, taken from the launch
  // settings.
  uploadImage: (upload: ImageUpload) =>
    request<string>({
      url: '/app-api/member/message/upload-image',
      method: 'POST',
      data: upload,
      timeout: LAUNCH.networkTimeouts.upload,
    }),

  listHomeNotifications: () => get<HomeNotification[]>('/app-api/member/message/all-notifications'),
  countUnread: () => get<number>('/app-api/member/message/notify/get-unread-count'),
  // Only a size is sent, no page number, so a longer list means asking for a larger size.
  listNotifications: (size: number) =>
    get<PageResult<NotifyMessage>>('/app-api/member/message/notify/my-page', { size }),
  markAllRead: () => put<boolean>('/app-api/member/message/notify/update-all-read'),
}
