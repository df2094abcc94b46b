import { randomUUID } from 'node:crypto'
import { createReadStream, createWriteStream } from 'node:fs'
import { mkdir } from 'node:fs/promises'
import { extname, join, resolve } from 'node:path'
import { pipeline } from 'node:stream/promises'
import { OperatorError } from './operator-error.ts'
import type { Settings } from './settings.ts'

export const MEDIA_PATH = '/media/'

export const mediaFolder = ({ DATA_DIR }: Settings): string => resolve(DATA_DIR, 'media')

/** Copies a file to where the service serves it, under a name never used before, and answers with its path there. */
export async function storeMedia(settings: Settings, file: string): Promise<string> {
  const name = randomUUID() + extname(file).toLowerCase()
  try {
    await mkdir(mediaFolder(settings), { recursive: true })
    await pipeline(createReadStream(file), createWriteStream(join(mediaFolder(settings), name), { flush: true }))
  } catch (error) {
    throw new OperatorError(`${file} could not be copied to DATA_DIR/media: ${(error as Error).message}`)
  }
  return MEDIA_PATH + name
}
