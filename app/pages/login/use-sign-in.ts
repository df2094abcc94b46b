/*
 * Runs the sign-in form: it checks the fields, sends them, stores the session and then opens the
 * home page. Each step ends the attempt with a toast if it fails, so the home page is reached only
 * once the tokens are stored.
 */
import { reactive } from 'vue'
import { accountApi } from '#app/api/account.ts'
import { HOME } from '#app/config/routes.ts'
import { showToast, withLoading } from '#app/platform/kit/feedback.ts'
import { log } from '#app/platform/log.ts'
import { usePage } from '#app/platform/navigation/page.ts'
import { relaunch } from '#app/platform/navigation/stack.ts'
import { storage } from '#app/platform/storage.ts'
import { hasData, showFailure, TOAST_READING_MS } from '#app/utils/answers.ts'
import { saveTokens } from '#app/utils/http.ts'
import type { LoginResult } from '#contract/account.ts'
import { findSignInProblem, type SignInForm } from './login.rules.ts'
import t from './login.texts.ts'

function rememberSignIn({ accessToken, refreshToken, expiresTime, userId }: LoginResult) {
  // These may be another member's: her unbind failed, or this page was opened by its address while she was signed in.
  storage.remove('isBindPush', 'userInfo', 'height')
  // Follows the removal, since a bind flag left by another member would keep the home page from
  // binding this one. isLoggedIn is written last, so an error on the way leaves it unset.
  saveTokens(accessToken, refreshToken, expiresTime)
  storage.set('userId', String(userId))
  storage.set('isLoggedIn', 'true')
}

export function useSignIn() {
  const page = usePage()
  const form = reactive<SignInForm>({ email: '', password: '', agreeTerms: false, agreeDataTerms: false })
  // A plain variable is enough, as it only blocks a second request while one is running and is not
  // returned to the page.
  let loading = false

  async function signIn() {
    const problem = findSignInProblem(form)
    if (problem) return showToast(t(problem))
    if (loading) return

    loading = true
    const answer = await withLoading(t('Loading'), accountApi.signIn(form.email, form.password))
    loading = false
    if (!hasData(answer)) return showFailure(answer, t('Login failed, please verify your account and password'))

    try {
      rememberSignIn(answer.data)
    } catch (error) {
      log.error('The sign-in could not be stored', error)
      return showToast(t('Network error, please try again later'))
    }
    showToast(t('Login successful'), { duration: TOAST_READING_MS })
    // Waits for as long as the success toast is shown, so that it can be read before the page
    // goes.
    page.after(TOAST_READING_MS, () => relaunch(HOME))
  }

  return { form, signIn }
}
