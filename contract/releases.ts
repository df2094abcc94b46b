export const RELEASE_PLATFORMS = ['ANDROID', 'IOS'] as const

export interface VersionCheck {
  platform: (typeof RELEASE_PLATFORMS)[number]
  currentVersion: string
  appName: string
}

export interface UpdateInfo {
  /** "FORCE" or "OPTIONAL"; anything else offers no update. */
  updateType: string
  currentVersion: string
  latestVersion: string
  minSupportVersion: string
  updateContent: string
  updateContentZh: string
  updateContentTw: string
  pkgUrl: string
}

/** 1 when `a` is newer, -1 when it is older. Only three parts count, and one that is no number decides nothing. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const partOf = (version: string, position: number) => {
    const part = version.split('.')[position] || '0'
    return /^\d/.test(part) ? parseInt(part, 10) : NaN
  }
  for (const position of [0, 1, 2]) {
    const difference = partOf(a, position) - partOf(b, position)
    if (difference) return difference > 0 ? 1 : -1
  }
  return 0
}
