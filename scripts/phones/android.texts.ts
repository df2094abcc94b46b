/*
 * Holds the words for the page that an outdated web view gets instead of the app. `{appName}` is a
 * gap that is filled when the page is generated.
 */
import type { Wording } from '#contract/language.ts'

export const OLD_WEB_VIEW: Record<'title' | 'advice', Wording> = {
  title: { en: 'Your phone needs an update', hans: '您的手机需要更新', hant: '您的手機需要更新' },
  advice: {
    en: 'Update “Android System WebView” and Chrome in your app store, or update your phone’s system. Then open {appName} again.',
    hans: '请在应用商店更新“Android System WebView”和 Chrome，或更新手机系统，然后重新打开 {appName}。',
    hant: '請在應用程式商店更新「Android System WebView」和 Chrome，或更新手機系統，然後重新開啟 {appName}。',
  },
}
