import { isEmailAddress, RESET_CODE_LENGTH } from '#contract/account.ts'

export interface CodeForm {
  email: string
  verificationCode: string
}

/** The text key of the first thing that bars the way to the reset page. Only the service knows if the code is right. */
export function findCodeProblem({ email, verificationCode }: CodeForm) {
  if (!isEmailAddress(email)) return 'Invalid email address'
  if (verificationCode.length < RESET_CODE_LENGTH) return 'verification-code-must-be-4-digits'
  return undefined
}
