/*
 * Answers the app's question whether it should update, by comparing its version with the release
 * stored for its platform. No sign-in details are read here; the body is just platform and
 * version.
 */
import { z } from 'zod'
import { compareVersions, RELEASE_PLATFORMS, type UpdateInfo } from '#contract/releases.ts'
import { OPEN, ok, type Routes } from '../http/api.ts'
import { filledText } from '../http/fields.ts'
import { findRelease } from './releases.ts'
import type { Release } from './tables.ts'

const versionCheck = z.object({ platform: z.enum(RELEASE_PLATFORMS), currentVersion: filledText(50) })

function updateFor(currentVersion: string, { platform, ...release }: Release): UpdateInfo {
  const isOlderThan = (version: string) => compareVersions(currentVersion, version) < 0
  // Counts only if the latest version is newer; otherwise the type is NONE.
  const offer = isOlderThan(release.minSupportVersion) ? 'FORCE' : 'OPTIONAL'
  return { ...release, currentVersion, updateType: isOlderThan(release.latestVersion) ? offer : 'NONE' }
}

export const releaseRoutes: Routes = (api, { db }) => {
  api.post('/system/app-version/check', { ...OPEN, schema: { body: versionCheck } }, async ({ body }) => {
    const release = await findRelease(db, body.platform)
    // A platform without a release gets null.
    return ok(release ? updateFor(body.currentVersion, release) : null)
  })
}
