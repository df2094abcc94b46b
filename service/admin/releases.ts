/*
 * Publishes an app version for one platform, with its notes, its download address and the oldest
 * version that may go on without updating. The options are checked as they are parsed; `publish`
 * then settles the minimum and stores the release.
 */
import { Option, type Command } from 'commander'
import { z } from 'zod'
import { compareVersions, RELEASE_PLATFORMS } from '#contract/releases.ts'
import type { Context } from '../context.ts'
import { OperatorError } from '../operator-error.ts'
import { findRelease, publishRelease } from '../releases/releases.ts'
import type { Release } from '../releases/tables.ts'
import { addWordingOptions, checked, print, readWording, withContext, type WordingOptions } from './command.ts'

type Options = WordingOptions<'notes'> &
  Pick<Release, 'platform'> & { version: string; minVersion?: string; url: string }

/**
 * Exactly three groups of digits: "1.0" and "1.0.0-beta" are both refused.
 */
const versionNumber = checked(z.string().regex(/^\d+\.\d+\.\d+$/), 'three numbers, such as 1.0.190')
const webAddress = checked(z.url({ protocol: /^https?$/ }), 'a web address')

async function publish({ db }: Context, options: Options) {
  const { platform, version, url } = options
  // The given minimum comes first, then the one in force for this platform, then 0.0.0, which
  // forces nobody. After 1.9.0 with the minimum 1.2.0, publishing 1.10.0 without the option keeps
  // 1.2.0.
  const minVersion = options.minVersion ?? (await findRelease(db, platform))?.minSupportVersion ?? '0.0.0'
  // Checked after the default is filled in, so an inherited minimum counts too: with 1.2.0 in
  // force, publishing 1.1.0 alone is refused. Equal versions pass.
  if (compareVersions(minVersion, version) > 0) {
    throw new OperatorError(`--min-version (${minVersion}) must not be newer than --version (${version}).`)
  }
  const notes = readWording(options, 'notes')
  await publishRelease(db, {
    platform,
    latestVersion: version,
    minSupportVersion: minVersion,
    updateContent: notes.en,
    updateContentZh: notes.hans,
    updateContentTw: notes.hant,
    pkgUrl: url,
  })
  print(`Published ${version} for ${platform}. Apps older than ${minVersion} must update.`)
}

export function addCommands(program: Command) {
  const command = program
    .command('release')
    .description('publish app versions')
    .command('publish')
    .description('offer a version to every older app at its next start, in place of the version offered so far')
    .addOption(new Option('--platform <platform>', 'whose app it is').choices(RELEASE_PLATFORMS).makeOptionMandatory())
    .requiredOption('--version <version>', 'the new version', versionNumber)
    .requiredOption('--url <address>', 'where to get the installation package', webAddress)
    .option('--min-version <version>', 'older apps must update (default: as before)', versionNumber)
    .action(withContext(publish))
  addWordingOptions(command, 'notes', 'the release notes')
}
