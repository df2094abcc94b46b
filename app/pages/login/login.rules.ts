export interface SignInForm {
  email: string
  password: string
  agreeTerms: boolean
  agreeDataTerms: boolean
}

/** The text key of the first thing that keeps the form from being sent. */
export function findSignInProblem({ email, password, agreeTerms, agreeDataTerms }: SignInForm) {
  if (!email || !password) return 'PleaseInputFullInfo'
  if (!agreeTerms) return 'PleaseAgreeToUserAgreement'
  if (!agreeDataTerms) return 'PleaseAgreeToDataTerms'
  return undefined
}
