import { MIN_PASSWORD_LENGTH } from '#contract/account.ts'

export interface ResetForm {
  readonly email: string
  readonly code: string
  newPassword: string
  confirmPassword: string
}

/** The text key of the first thing that keeps the form from being sent. */
export function findResetProblem({ email, code, newPassword, confirmPassword }: ResetForm) {
  if (newPassword.length < MIN_PASSWORD_LENGTH) return 'Password must be at least 6 characters long'
  if (newPassword !== confirmPassword) return 'Passwords do not match'
  if (!email || !code) return 'Missing email or verification code'
  return undefined
}
