/*
 * Keeps the state of one message thread and sends replies to it. On setup the message and its
 * replies load side by side, each reporting its own failure. A sent reply empties the draft and
 * loads both again, so the page shows what the service holds and not a local guess. The page binds
 * to the returned refs and draft and calls only `submitReply`.
 */
import { reactive, ref } from 'vue'
import { messagesApi } from '#app/api/messages.ts'
import { showToast } from '#app/platform/kit/feedback.ts'
import { log } from '#app/platform/log.ts'
import { usePage } from '#app/platform/navigation/page.ts'
import type { TextKey } from '#app/platform/texts.ts'
import { hasData, isOk, showFailure, TOAST_READING_MS } from '#app/utils/answers.ts'
import type { MemberMessage, MessageReply } from '#contract/messages.ts'
import type threadTexts from './thread.texts.ts'

/** What differs between the pages that show a thread. */
export interface ThreadOptions {
  t: (key: TextKey<typeof threadTexts>) => string
  /** The toast for a sent reply carries the success mark. */
  marksSuccess?: boolean
}

export interface ReplyDraft {
  isOpen: boolean
  content: string
  attachments: string
}

/**
 * A function, so that each use gets a fresh object.
 */
const emptyDraft = (): ReplyDraft => ({ isOpen: false, content: '', attachments: '' })

/** Loads the message that the route's `id` names, with its replies. */
export function useThread({ t, marksSuccess }: ThreadOptions) {
  const page = usePage()
  const messageId = page.query.id ?? ''
  const message = ref<MemberMessage>()
  const replies = ref<MessageReply[]>([])
  const isLoading = ref(true)
  const draft = reactive(emptyDraft())
  const isSending = ref(false)

  // The service has no call for a single message.
  async function fetchMessageDetail() {
    isLoading.value = true
    const answer = await messagesApi.listMessages()
    isLoading.value = false
    // The page may have closed during the wait; a toast would then appear over another page.
    if (!page.isOpen) return
    if (!hasData(answer)) return showFailure(answer, t('MessageFailed'))
    // Compared as numbers, so "12" matches 12. An id that is not numeric becomes NaN, equals
    // nothing and ends as not found.
    const found = answer.data.find(({ id }) => Number(id) === Number(messageId))
    if (found) message.value = found
    else showToast(t('Message not found'))
  }

  async function fetchReplyList() {
    const answer = await messagesApi.listReplies(messageId)
    if (!page.isOpen) return
    if (isOk(answer)) {
      // A success without data counts as an empty list.
      replies.value = answer.data ?? []
    } else {
      log.error('The replies did not load', answer)
      showFailure(answer, t('RepliesFailed'))
    }
  }

  async function submitReply() {
    const { content, attachments } = draft
    if (!content.trim()) return showToast(t('Please enter your reply'))

    isSending.value = true
    const answer = await messagesApi.reply({ messageId, content, attachments })
    if (isOk(answer)) {
      showToast(t('Reply sent successfully'), { success: marksSuccess })
      // Fills the same reactive object, because the page stays bound to it.
      Object.assign(draft, emptyDraft())
      // Both reloads are awaited, so `isSending` stays true until the thread is up to date.
      await fetchReplyList()
      await fetchMessageDetail()
    } else {
      showFailure(answer, t('Failed to send reply'))
    }
    isSending.value = false
  }

  if (messageId) {
    void fetchMessageDetail()
    void fetchReplyList()
  } else {
    showToast(t('Parameter error'))
    // Waits so that she can read the toast before the page goes back.
    page.after(TOAST_READING_MS, () => page.goBack())
  }

  return { message, replies, isLoading, draft, isSending, submitReply }
}
