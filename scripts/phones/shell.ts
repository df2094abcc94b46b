import type { ProjectFiles } from './project-files.ts'

/** All that differs between generating the two phone projects. */
export interface Shell {
  name: 'android' | 'ios'
  /** The setting that names Firebase's file for this platform. */
  firebaseSetting: string
  /** What an earlier run may have left in the project that this run must not keep. */
  replacedPaths: string[]
  /** Applies the launch configuration to Capacitor's template. `firebaseFile` is that file's content. */
  configure(files: ProjectFiles, firebaseFile?: string): Promise<void>
  nextStep(folder: string): string
}
