/*
 * Asks the service whether a newer version exists, decides if and how to offer it, and on
 * confirmation hands the package's address to the system. `checkAppUpdate` runs these steps in
 * order and stops at the first that yields nothing. Failures are logged rather than thrown, so a
 * caller need not catch them.
 */
import { LAUNCH } from '#app/config/launch.ts'
import { device } from '#app/platform/device.ts'
import { showDialog } from '#app/platform/kit/dialog.ts'
import { log } from '#app/platform/log.ts'
import { openOutside } from '#app/platform/runtime.ts'
import { byLanguage } from '#app/platform/texts.ts'
import { transmit } from '#app/platform/transport.ts'
import type { ResponseEnvelope } from '#contract/envelope.ts'
import { compareVersions, type UpdateInfo, type VersionCheck } from '#contract/releases.ts'
import { hasData, isOk } from './answers.ts'
import t from './app-update.texts.ts'

/** Goes past the HTTP client: the check needs no sign-in, and must not cause a refresh. */
function performUpdateCheck() {
  // Every system but iOS is reported as ANDROID.
  const data: VersionCheck = {
    platform: device.osName === 'ios' ? 'IOS' : 'ANDROID',
    currentVersion: LAUNCH.versionName,
    appName: LAUNCH.appName,
  }
  return transmit({ url: '/app-api/system/app-version/check', method: 'POST', data }) as Promise<
    ResponseEnvelope<UpdateInfo>
  >
}

/** How the update is offered, or undefined when it is not. */
export function handleUpdateResponse(update: UpdateInfo): { isShowCancel: boolean } | undefined {
  const { updateType, currentVersion, latestVersion, minSupportVersion } = update
  if (updateType !== 'FORCE' && updateType !== 'OPTIONAL') return undefined
  // The answer is only cast to its type, so fields may be null, missing or empty; such an update
  // is not offered, and `compareVersions` gets only filled strings.
  if (![currentVersion, latestVersion, minSupportVersion].every((version) => version && typeof version === 'string'))
    return undefined
  if (compareVersions(currentVersion, latestVersion) >= 0) return undefined
  // Declining needs both an optional update and a current version at or above the minimum: 1.0.188
  // with a minimum of 1.0.189 gets no cancel button, even when OPTIONAL.
  return { isShowCancel: updateType === 'OPTIONAL' && compareVersions(currentVersion, minSupportVersion) >= 0 }
}

async function performFullUpdate(update: UpdateInfo, isShowCancel: boolean) {
  const notes = byLanguage({ en: update.updateContent, hans: update.updateContentZh, hant: update.updateContentTw })
  const lines = [
    t('Current version:') + update.currentVersion,
    notes || t('Major update, please upgrade immediately'),
    '',
    ` ${t('Note: This is a full installation package update')}`,
  ]
  const dialog = {
    title: t('New version ') + update.latestVersion,
    content: lines.join('\n'),
    confirmText: t('Download now'),
    cancelText: t('Download later'),
    showCancel: isShowCancel,
  }
  // `openOutside` refuses addresses with a local scheme, such as `file:`, and logs those that do
  // not parse.
  if (await showDialog(dialog, { outlivesPage: true })) openOutside(update.pkgUrl)
}

export async function checkAppUpdate() {
  try {
    const answer = await performUpdateCheck()
    // Only a refusal is logged here. `hasData` then ends the check for it, and also for a success
    // without data.
    if (!isOk(answer)) log.warn(`The version check answered ${answer.code}`)
    if (!hasData(answer)) return
    const offer = handleUpdateResponse(answer.data)
    if (offer) await performFullUpdate(answer.data, offer.isShowCancel)
  } catch (error) {
    // Also reached when the body is empty: `transmit` then gives undefined, and reading its `code`
    // throws.
    log.warn('The version check failed', error)
  }
}
