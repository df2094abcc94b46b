/*
 * Adds an educational video with its cover and its texts to the library. The files and the length
 * are checked while the options are parsed, so `add` only assembles the wordings and hands
 * everything to `addVideo`.
 */
import { statSync } from 'node:fs'
import { extname } from 'node:path'
import type { Command } from 'commander'
import { z } from 'zod'
import type { Context } from '../context.ts'
import { fromDigits } from '../http/fields.ts'
import { addVideo } from '../videos/library.ts'
import { addWordingOptions, checked, print, readWording, withContext, type WordingOptions } from './command.ts'

type Options = WordingOptions<'title' | 'description' | 'category'> & { file: string; cover: string; seconds: number }

/**
 * `statSync` throws when the path does not exist or cannot be reached. That counts as false, so
 * that the option's parser can answer with its own complaint.
 */
function isFilledFile(file: string): boolean {
  try {
    const stats = statSync(file)
    return stats.isFile() && stats.size > 0
  } catch {
    return false
  }
}

/**
 * The ending is compared in lower case, so "Sleep.MP4" passes for .mp4. It is tested first, and
 * the disk is consulted only when it fits.
 */
const fileEndingIn = (...endings: string[]) =>
  checked(
    z.string().refine((file) => endings.includes(extname(file).toLowerCase()) && isFilledFile(file)),
    `an existing file, not empty, that ends in ${endings.join(' or ')}`,
  )

/**
 * From one second to 86,400, the length of a day.
 */
const seconds = checked(fromDigits(z.int().min(1).max(86_400)), 'a whole number of seconds')

async function add(context: Context, options: Options) {
  const id = await addVideo(context, {
    title: readWording(options, 'title'),
    description: readWording(options, 'description'),
    category: readWording(options, 'category'),
    duration: options.seconds,
    videoFile: options.file,
    coverFile: options.cover,
  })
  print(`Added video ${id}.`)
}

export function addCommands(program: Command) {
  // Each `.command()` returns the new subcommand, so `command` is the inner `add`, and the wording
  // options below belong to it.
  const command = program
    .command('video')
    .description('add educational videos')
    .command('add')
    .description('add a video; its files are copied to DATA_DIR/media, which all processes of the service must share')
    .requiredOption('--file <file>', 'the video; H.264 in .mp4 plays on every phone', fileEndingIn('.mp4', '.webm'))
    .requiredOption(
      '--cover <file>',
      'the picture shown before it plays',
      fileEndingIn('.jpg', '.jpeg', '.png', '.webp'),
    )
    .requiredOption('--seconds <number>', 'its length', seconds)
    .action(withContext(add))
  addWordingOptions(command, 'title', 'its title', { required: true })
  addWordingOptions(command, 'description', 'its description')
  addWordingOptions(command, 'category', 'the name of a known or a new category', { required: true })
}
