/*
 * Loads the messages whenever the page shows, and gives the page the list with a loading flag. A
 * failed reload leaves the earlier list standing, and is reported only while the page is open.
 */
import { ref } from 'vue'
import { messagesApi } from '#app/api/messages.ts'
import { onShow, usePage } from '#app/platform/navigation/page.ts'
import { hasData, showFailure } from '#app/utils/answers.ts'
import type { MemberMessage } from '#contract/messages.ts'
import t from './my-message.texts.ts'

export function useMyMessages() {
  const page = usePage()
  const messageList = ref<MemberMessage[]>([])
  const loading = ref(false)

  async function fetchMessageList() {
    loading.value = true
    const answer = await messagesApi.listMessages()
    loading.value = false
    if (hasData(answer)) messageList.value = answer.data
    else if (page.isOpen) showFailure(answer, t('Failed to load message list'))
  }

  onShow(fetchMessageList)

  return { messageList, loading }
}
