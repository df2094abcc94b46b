/*
 * Runs the contact form: checks that both fields are filled, sends the message, then empties the
 * form and leaves the page. A refused message stays in the form for another try.
 */
import { reactive, ref } from 'vue'
import { messagesApi } from '#app/api/messages.ts'
import { showToast } from '#app/platform/kit/feedback.ts'
import { usePage } from '#app/platform/navigation/page.ts'
import { isOk, showFailure, TOAST_READING_MS } from '#app/utils/answers.ts'
import { MESSAGE_TYPE } from '#contract/messages.ts'
import t from './contact-us.texts.ts'

const EMPTY_FORM = { title: '', content: '' }

export function useContactForm() {
  const page = usePage()
  // Copied, because edits to a reactive object reach the object it wraps, and the reset below
  // needs the constant still empty.
  const form = reactive({ ...EMPTY_FORM })
  const isSending = ref(false)

  async function submitForm() {
    // Trimming serves the check only; the text is sent as typed.
    if (!form.title.trim()) return showToast(t('Please enter message title'))
    if (!form.content.trim()) return showToast(t('Please enter message content'))

    isSending.value = true
    const answer = await messagesApi.createMessage({
      ...form,
      type: MESSAGE_TYPE.other,
      isAnonymous: 0,
      attachments: '',
    })
    isSending.value = false
    if (!isOk(answer)) return showFailure(answer, t('Failed to submit message'))

    showToast(t('Submitted'), { success: true })
    Object.assign(form, EMPTY_FORM)
    // Waits so that the toast can be read.
    page.after(TOAST_READING_MS, () => page.goBack())
  }

  return { form, isSending, submitForm }
}
