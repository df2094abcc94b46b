import { HOME, SIGN_IN } from '#app/config/routes.ts'
import { relaunch } from '../navigation/stack.ts'

const MEMBER_KEY = 'userId'

const signedInMember = () => localStorage.getItem(MEMBER_KEY)
const startAfresh = () => relaunch(signedInMember() ? HOME : SIGN_IN)

/**
 * All tabs share one sign-in. When it changes hands elsewhere, this tab's pages would go on showing the previous
 * member's data, and save it into the next member's record.
 */
export function followOtherTabs() {
  window.addEventListener('storage', ({ key }) => key === MEMBER_KEY && startAfresh())

  // A document that the browser keeps for its Back button hears no storage event meanwhile.
  let memberOnLeaving: string | null = null
  window.addEventListener('pagehide', () => (memberOnLeaving = signedInMember()))
  window.addEventListener('pageshow', ({ persisted }) => {
    if (persisted && signedInMember() !== memberOnLeaving) startAfresh()
  })
}
