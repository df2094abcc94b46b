/*
 * Gives the app one call for each thing it does with a member's account, from signing in to push
 * bindings, over the shared HTTP helpers. A method names its path and hands on its argument, so
 * nothing is stored or checked here and the caller deals with the helper's answer. Signing in and
 * the two steps of a password reset pass `WITHOUT_TOKEN`; the other calls leave that choice to the
 * helper.
 */
import { get, post, postOnLeaving, put } from '#app/utils/http.ts'
import {
  PASSWORD_RESET_SCENE,
  type BabyInfo,
  type BackgroundItem,
  type BackgroundUpdate,
  type LoginResult,
  type RiskItem,
  type UserInfo,
} from '#contract/account.ts'
import type { PushBinding } from '#contract/push.ts'

/**
 * Named because a bare `false` as third argument would not tell a reader what it turns off.
 */
const WITHOUT_TOKEN = false

export const accountApi = {
  signIn: (email: string, password: string) =>
    post<LoginResult>('/app-api/member/auth/login-by-email', { email, password }, WITHOUT_TOKEN),
  sendResetCode: (email: string) =>
    post('/app-api/member/auth/send-email-code', { email, scene: PASSWORD_RESET_SCENE }, WITHOUT_TOKEN),
  resetPassword: (reset: { email: string; password: string; code: string }) =>
    put('/app-api/member/user/reset-password-by-email', reset, WITHOUT_TOKEN),

  getMember: () => get<UserInfo>('/app-api/member/user/get'),
  updateMember: (member: UserInfo) => put('/app-api/member/user/update', member),

  getBackground: () => get<BackgroundItem[]>('/app-api/member/background/get'),
  updateBackground: (update: BackgroundUpdate) => put('/app-api/member/background/update', update),

  listBabies: () => get<BabyInfo[]>('/app-api/member/baby/list'),
  /** Answers with the new record's id. */
  createBaby: (baby: BabyInfo) => post<number>('/app-api/member/baby/create', baby),
  updateBaby: (baby: BabyInfo) => put('/app-api/member/baby/update', baby),

  getRisks: () => get<RiskItem[]>('/app-api/member/risk/get'),
  // Picks the two fields out, so whatever else the item holds is not sent along.
  updateRisk: ({ riskItemId, value }: RiskItem) => put('/app-api/member/risk/update', { riskItemId, value }),

  bindPush: (binding: PushBinding) => post('/app-api/push/bind', binding),
  // Every field is optional here, and a literal that names `deviceType` fails the type check.
  unbindPush: (binding: Partial<Omit<PushBinding, 'deviceType'>>) => postOnLeaving('/app-api/push/unbind', binding),
}
