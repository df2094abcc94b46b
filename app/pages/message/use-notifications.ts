/*
 * Loads the latest notifications when the page shows, and marks them all as read once the member
 * has confirmed.
 */
import { ref } from 'vue'
import { messagesApi } from '#app/api/messages.ts'
import { showDialog } from '#app/platform/kit/dialog.ts'
import { showToast } from '#app/platform/kit/feedback.ts'
import { onShow, usePage } from '#app/platform/navigation/page.ts'
import { hasData, isOk } from '#app/utils/answers.ts'
import type { NotifyMessage } from '#contract/messages.ts'
import t from './message.texts.ts'

const LIST_SIZE = 10

export function useNotifications() {
  const page = usePage()
  // A deep ref, because clearMessages changes readStatus inside the items and the cards must
  // follow.
  const messageList = ref<NotifyMessage[]>([])
  const loading = ref(false)

  async function fetchMessageList() {
    loading.value = true
    const answer = await messagesApi.listNotifications(LIST_SIZE)
    loading.value = false
    // A failed fetch empties the list instead of keeping the old one; the toast is left out once
    // the page has closed.
    messageList.value = hasData(answer) ? (answer.data.list ?? []) : []
    if (!hasData(answer) && page.isOpen) showToast(t('Failed to retrieve message list'))
  }

  async function clearMessages() {
    const question = { title: t('Confirm'), content: t('Are you sure you want to mark all messages as read?') }
    if (!(await showDialog(question))) return

    const answer = await messagesApi.markAllRead()
    if (!isOk(answer) || !answer.data) return showToast(t('Failed to mark all messages as read'))
    // Marks the cards at once, without waiting for the fetch below to bring the service's own
    // state.
    for (const message of messageList.value) message.readStatus = true
    showToast(t('All messages marked as read'), { success: true })
    await fetchMessageList()
  }

  onShow(fetchMessageList)

  return { messageList, loading, clearMessages }
}
