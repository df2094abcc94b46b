import { accountApi } from '#app/api/account.ts'
import { SIGN_IN } from '#app/config/routes.ts'
import { relaunch } from '#app/platform/navigation/stack.ts'
import { storage } from '#app/platform/storage.ts'
import { isOk } from '#app/utils/answers.ts'
import { readStoredMember } from '#app/utils/member.ts'
import { removeSignInKeys } from '#app/utils/utils.ts'

async function unbindPush() {
  const answer = await accountApi.unbindPush({ userId: readStoredMember()?.id, clientId: storage.get('clientId') })
  if (isOk(answer)) storage.remove('isBindPush')
}

export function signOut() {
  // It leaves while the tokens are still stored. Nothing waits for it, so that she can log out without a network.
  if (storage.get('token')) void unbindPush()
  removeSignInKeys()
  relaunch(SIGN_IN)
}
