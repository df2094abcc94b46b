import { z } from 'zod'
import { CODE } from '#contract/envelope.ts'
import { OPEN, ok, type Routes } from '../http/api.ts'
import { text } from '../http/fields.ts'
import { Refusal, SIGN_IN_EXPIRED } from '../http/refusal.ts'
import { signIn } from './sign-in.ts'
import { refreshSignIn } from './tokens.ts'

const credentials = z.object({ email: text(1000), password: text(1000) })
const refresh = z.object({ refreshToken: z.string().optional() })

export const signInRoutes: Routes = (api, context) => {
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
}
