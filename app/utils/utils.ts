import { storage } from '#app/platform/storage.ts'

/** For every way out of a sign-in. What belongs to the device, such as its language and client id, stays. */
export function removeSignInKeys() {
  storage.remove('token', 'refreshToken', 'tokenExpireTime', 'userId', 'userInfo', 'height', 'isLoggedIn')
}
