import type { Generated } from 'kysely'
import type { BabyInfo } from '#contract/account.ts'

interface TokenTable {
  hash: string
  memberId: number
  expiresAt: number
}

export interface AccountTables {
  members: {
    id: Generated<number>
    selvaroId: string
    email: string
    passwordHash: string
    firstName: string
    lastName: string
    birthday: string | null
    deliveryDate: string | null
    height: number | null
    createdAt: number
  }
  accessTokens: TokenTable
  refreshTokens: TokenTable
  attempts: { id: string; counter: string; expiresAt: number }
  resetCodes: { addressHash: string; codeHash: string; expiresAt: number }
  babies: Omit<BabyInfo, 'id'> & { id: Generated<number>; memberId: number }
  backgroundAnswers: { memberId: number; itemId: number; value: string; additionText: string }
  riskAnswers: { memberId: number; itemId: number; value: number }
}
