import { randomUUID } from 'node:crypto'
import { createReadStream } from 'node:fs'
import { mkdir, writeFile } from 'node:fs/promises'
import { extname, join, resolve } from 'node:path'
import type { Settings } from '../settings.ts'

export const MEDIA_PATH = '/media/'

export const mediaFolder = ({ DATA_DIR }: Settings): string => resolve(DATA_DIR, 'media')

/** Copies a file to where the service serves it, under a name never used before, and answers with its path there. */
export async function storeMedia(settings: Settings, file: string): Promise<string> {
  const name = randomUUID() + extname(file).toLowerCase()
  await mkdir(mediaFolder(settings), { recursive: true })
  await writeFile(join(mediaFolder(settings), name), createReadStream(file), { flush: true })
  return MEDIA_PATH + name
}
