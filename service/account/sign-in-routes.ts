import { z } from 'zod'
import { PASSWORD_RESET_SCENE } from '#contract/account.ts'
import { CODE } from '#contract/envelope.ts'
import { OPEN, ok, type Routes } from '../http/api.ts'
import { text } from '../http/fields.ts'
import { Refusal, SIGN_IN_EXPIRED } from '../http/refusal.ts'
import { createMailSender } from '../mail.ts'
import { emailAddress, newPassword, typedEmail, typedPassword } from './credentials.ts'
import { issueResetCode, resetPassword } from './password-reset.ts'
import { signIn } from './sign-in.ts'
import { refreshSignIn } from './tokens.ts'

const credentials = z.object({ email: typedEmail, password: typedPassword })
const refresh = z.object({ refreshToken: z.string().optional() })
const codeRequest = z.object({ email: emailAddress, scene: z.literal(PASSWORD_RESET_SCENE) })
const reset = z.object({ email: emailAddress, password: newPassword, code: text(100).trim() })

export const signInRoutes: Routes = (api, context) => {
  const sendMail = createMailSender(api, context.settings)

  api.post('/member/auth/login-by-email', { ...OPEN, schema: { body: credentials } }, async ({ body, ip }) =>
    ok(await signIn(context, body.email, body.password, ip)),
  )

  api.post(
    '/member/auth/refresh-token',
    { ...OPEN, schema: { body: refresh.nullish(), querystring: refresh } },
    async ({ body, query }) => {
      const tokens = await refreshSignIn(context, body?.refreshToken ?? query.refreshToken ?? '')
      if (!tokens) throw new Refusal(SIGN_IN_EXPIRED, CODE.unauthorised)
      return ok(tokens)
    },
  )

  api.post(
    '/member/auth/send-email-code',
    { ...OPEN, schema: { body: codeRequest } },
    async ({ body, language, ip }) => {
      const mail = await issueResetCode(context.db, body.email, language, ip)
      if (mail) sendMail(mail)
      return ok(true)
    },
  )

  api.put('/member/user/reset-password-by-email', { ...OPEN, schema: { body: reset } }, async ({ body, ip }) => {
    await resetPassword(context.db, body.email, body.code, body.password, ip)
    return ok(true)
  })
}
