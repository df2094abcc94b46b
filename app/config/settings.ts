import type { Settings } from './read-settings.ts'

/** Filled in by the build. */
declare const __SETTINGS__: Settings

export const settings = __SETTINGS__
