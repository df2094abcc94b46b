/*
 * Keeps the state of the password reset form and sends it, with email and code taken from the
 * page's query. A tap first runs the form check, whose result is a text key for the toast, and
 * only a sound form reaches the service. Success locks the form and signs out once the message has
 * had its reading time; after a failure the form can be sent again.
 */
import { computed, reactive, ref } from 'vue'
import { accountApi } from '#app/api/account.ts'
import { signOut } from '#app/pages/login/sign-out.ts'
import { showToast, withLoading } from '#app/platform/kit/feedback.ts'
import { log } from '#app/platform/log.ts'
import { usePage } from '#app/platform/navigation/page.ts'
import { pause } from '#app/platform/pause.ts'
import { isOk, showFailure, TOAST_READING_MS } from '#app/utils/answers.ts'
import { findResetProblem, type ResetForm } from './reset-password.rules.ts'
import t from './reset-password.texts.ts'

export function usePasswordReset() {
  const { email = '', code = '' } = usePage().query
  const form = reactive<ResetForm>({ email, code, newPassword: '', confirmPassword: '' })
  const isLoading = ref(false)
  // The code is spent then: a second tap would tell her that the reset failed.
  const isDone = ref(false)

  // Looks only for empty fields. Length and equality are checked on the tap, where a toast can
  // name the problem.
  const canReset = computed(
    () => form.newPassword !== '' && form.confirmPassword !== '' && !isLoading.value && !isDone.value,
  )

  async function resetPassword() {
    const problem = findResetProblem(form)
    if (problem) return showToast(t(problem))

    isLoading.value = true
    try {
      const reset = accountApi.resetPassword({ email, password: form.newPassword, code })
      const answer = await withLoading(t('Resetting password...'), reset)
      if (!isOk(answer)) return showFailure(answer, t('Failed to reset password'))
      isDone.value = true
      showToast(answer.msg || t('Password reset successful'), { duration: TOAST_READING_MS })
      // Even if she leaves the page meanwhile: the service has ended her sign-ins.
      void pause(TOAST_READING_MS).then(signOut)
    } catch (error) {
      log.error('The password reset broke off', error)
      showToast(t('Network error, please try again'))
    } finally {
      // Runs after a refused answer too, despite the early return. After a success, `isDone` keeps
      // the button off.
      isLoading.value = false
    }
  }

  return { form, canReset, resetPassword }
}
