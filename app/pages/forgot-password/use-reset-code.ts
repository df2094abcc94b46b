/*
 * Drives the form on which she asks for a reset code and then carries that code to the reset page.
 * `sendCode` asks the service for a code and, once that succeeds, starts the countdown that keeps
 * `canSend` false. `submit` checks the form, waits a moment and opens the next page. Both work on
 * the same reactive form.
 */
import { computed, reactive, ref } from 'vue'
import { accountApi } from '#app/api/account.ts'
import { showToast, withLoading } from '#app/platform/kit/feedback.ts'
import { log } from '#app/platform/log.ts'
import { usePage } from '#app/platform/navigation/page.ts'
import { isOk, showFailure } from '#app/utils/answers.ts'
import { isEmailAddress, RESET_CODE_PAUSE_SECONDS } from '#contract/account.ts'
import { findCodeProblem, type CodeForm } from './forgot-password.rules.ts'
import t from './forgot-password.texts.ts'

const SECOND_MS = 1000
const VERIFYING_MS = 1000

export function useResetCode() {
  const page = usePage()
  const form = reactive<CodeForm>({ email: page.query.email ?? '', verificationCode: '' })
  /** Seconds until she may ask for another code. */
  const countdown = ref(0)
  const isCodeSent = ref(false)

  // An overlay stops taps but not the keyboard, so each of the two actions also knows when it is under way.
  let isSending = false
  let isVerifying = false

  const canSend = computed(() => isEmailAddress(form.email) && countdown.value === 0)
  const canSubmit = computed(() => form.email !== '' && form.verificationCode !== '')
  // While the countdown stands at 42 the label is "42s"; at 0 it offers to send, or to resend once
  // a code has gone out.
  const sendLabel = computed(() => (countdown.value ? `${countdown.value}s` : t(isCodeSent.value ? 'resend' : 'send')))

  function startCountdown() {
    countdown.value = RESET_CODE_PAUSE_SECONDS
    const stop = page.every(SECOND_MS, () => {
      countdown.value--
      if (countdown.value === 0) stop()
    })
  }

  async function sendCode() {
    if (isSending) return
    isSending = true
    try {
      const answer = await withLoading(`${t('sending')}...`, accountApi.sendResetCode(form.email))
      // A refusal starts no countdown, so it adds no wait before the next try. The `finally` below
      // still runs on this return.
      if (!isOk(answer)) return showFailure(answer, t('error-sending-verification-code'))
      showToast(t('verification-code-sent'))
      isCodeSent.value = true
      startCountdown()
    } catch (error) {
      log.error('The request for a code broke off', error)
      showToast(t('sending-failed'))
    } finally {
      isSending = false
    }
  }

  async function submit() {
    const problem = findCodeProblem(form)
    if (problem) return showToast(t(problem))
    if (isVerifying) return

    // Copied before the wait, so that typing during it cannot change what was just checked.
    const query = { email: form.email, code: form.verificationCode }
    isVerifying = true
    await withLoading(`${t('verifying')}...`, new Promise<void>((resolve) => page.after(VERIFYING_MS, resolve)))
    isVerifying = false
    page.open('/pages/reset-password/reset-password', query)
  }

  return { form, canSend, sendLabel, sendCode, canSubmit, submit }
}
