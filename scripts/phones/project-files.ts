/*
 * Gives access to the files below one root folder, with paths and patterns relative to it. Nothing
 * is read until a method is called, so the root need not exist beforehand. `edit`, `overwrite` and
 * `remove` insist on finding what they are to change.
 */
import { globSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'

export type ProjectFiles = ReturnType<typeof projectFiles>

type Edit = [anchor: string, replacement: string]

export const insertBefore = (anchor: string, text: string): Edit => [anchor, text + anchor]
export const insertAfter = (anchor: string, text: string): Edit => [anchor, anchor + text]

/** Changes a generated project. It fails where the template is not as expected, so that no setting is lost silently. */
export function projectFiles(root: string) {
  const changedTemplate = (fault: string) => new Error(`${fault}: Capacitor's template has changed.`)
  const read = (path: string) => readFileSync(join(root, path), 'utf8')

  function write(path: string, content: string | Buffer) {
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), content)
  }

  function find(pattern: string) {
    const paths = globSync(pattern, { cwd: root })
    if (paths.length === 0) throw changedTemplate(`There is no ${pattern}`)
    return paths
  }

  return {
    find,
    read,
    write,

    /** Each edit applies wherever its anchor stands. */
    edit(path: string, ...edits: Edit[]) {
      let text = read(path)
      for (const [anchor, replacement] of edits) {
        // Thrown before anything is written, so a missing anchor leaves the file untouched even
        // when earlier edits matched.
        if (!text.includes(anchor)) throw changedTemplate(`${path} lacks ${JSON.stringify(anchor)}`)
        // A function, because `replaceAll` would interpret signs such as `$&` in a plain string.
        // Each edit works on the result of those before it.
        text = text.replaceAll(anchor, () => replacement)
      }
      write(path, text)
    },

    overwrite: (pattern: string, content: string | Buffer) => find(pattern).forEach((path) => write(path, content)),
    remove: (pattern: string) => find(pattern).forEach((path) => rmSync(join(root, path), { recursive: true })),
  }
}
