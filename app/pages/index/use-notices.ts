/*
 * Keeps the home page's notices and unread count, both fetched when the page shows. The two
 * requests run independently, so either may fail or finish late without holding up the other. One
 * fetched list feeds both the notifications and the reminders, which are filtered views of it.
 */
import { computed, ref, shallowRef } from 'vue'
import { messagesApi } from '#app/api/messages.ts'
import { onShow } from '#app/platform/navigation/page.ts'
import { hasData, isOk } from '#app/utils/answers.ts'
import { HOME_NOTIFICATION_TYPE, type HomeNotification } from '#contract/messages.ts'

export function useNotices() {
  const notices = shallowRef<HomeNotification[]>([])
  const notificationLoading = ref(false)
  // True until the first answer, good or bad, and never again, whereas notificationLoading rises
  // with each fetch.
  const areNoticesAwaited = ref(true)
  const unreadMessageCount = ref(0)

  const noticesOfType = (type: number) => computed(() => notices.value.filter((notice) => notice.type === type))

  async function fetchNotifications() {
    notificationLoading.value = true
    const answer = await messagesApi.listHomeNotifications()
    if (hasData(answer)) notices.value = answer.data
    notificationLoading.value = false
    areNoticesAwaited.value = false
  }

  async function fetchUnreadMessageCount() {
    const answer = await messagesApi.countUnread()
    // A refused count leaves the last one standing; an answer without data counts as 0.
    if (isOk(answer)) unreadMessageCount.value = answer.data ?? 0
  }

  onShow(fetchNotifications)
  onShow(fetchUnreadMessageCount)

  return {
    notifications: noticesOfType(HOME_NOTIFICATION_TYPE.notification),
    friendlyReminders: noticesOfType(HOME_NOTIFICATION_TYPE.friendlyReminder),
    notificationLoading,
    areNoticesAwaited,
    unreadMessageCount,
  }
}
