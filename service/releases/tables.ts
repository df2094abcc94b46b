import type { UpdateInfo, VersionCheck } from '#contract/releases.ts'

export type Release = Pick<VersionCheck, 'platform'> & Omit<UpdateInfo, 'updateType' | 'currentVersion'>

export interface ReleaseTables {
  /** The one published last, for each platform. */
  releases: Release
}
