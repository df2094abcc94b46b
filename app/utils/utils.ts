import { storage } from '#app/platform/storage.ts'

/** Logout's part on the device. What belongs to the device, such as its language and client id, stays. */
export function removeSignInKeys() {
  storage.remove('token', 'refreshToken', 'userId', 'userInfo', 'isLoggedIn')
}
