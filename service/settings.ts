/*
 * Turns environment variables into typed, checked settings, and the same schema into a help text.
 * Each variable has one entry that carries its check, its default and a description; the
 * description serves both the complaint about a bad value and the help, so it must read well in
 * both. Startup goes through `loadSettings`, while tests hand their own variables to
 * `readSettings`.
 */
import { existsSync } from 'node:fs'
import { z } from 'zod'
import { MIN_PASSWORD_LENGTH } from '#contract/account.ts'
import { OperatorError } from './operator-error.ts'

/**
 * Variables arrive as text, so "8080" is converted first; "80.5", "abc" and numbers outside the
 * range, whose two ends are included, are refused.
 */
const wholeNumber = (min: number, max: number) => z.coerce.number().int().min(min).max(max)
/**
 * "a, b" becomes ["a", "b"]. A trailing comma leaves an empty entry, which the checks on the
 * entries then refuse.
 */
const commaList = z.string().transform((text) => text.split(',').map((entry) => entry.trim()))
const origin = z.string().regex(/^[a-z][a-z0-9+.-]*:\/\/[^/\s*]+$/)

function isTimeZone(timeZone: string): boolean {
  try {
    // The constructor throws a RangeError for a zone it does not know, so getting an object at all
    // is the proof.
    return Boolean(new Intl.DateTimeFormat('en', { timeZone }))
  } catch {
    return false
  }
}

/** Every setting, by the name of its environment variable. */
const SETTINGS = z.object({
  PORT: wholeNumber(0, 65535).default(3000).describe('the port to listen on, up to 65535; 0 picks a free one'),
  HOST: z.string().default('127.0.0.1').describe('the address to listen on; 0.0.0.0 opens the service to the network'),
  DATA_DIR: z
    .string()
    .default('data')
    .describe('the folder for the SQLite database, the outbox and the videos; several processes must share its media/'),
  DATABASE_URL: z
    .string()
    .regex(/^postgres(ql)?:\/\//)
    .optional()
    .describe('a postgres:// address; without it the data is kept in SQLite'),
  TIME_ZONE: z
    .string()
    .refine(isTimeZone)
    .default(() => new Intl.DateTimeFormat().resolvedOptions().timeZone)
    .describe("the programme's time zone, such as Europe/London; this machine's if unset"),
  SMTP_URL: z
    .url({ protocol: /^smtps?$/ })
    .optional()
    .describe('an smtp:// or smtps:// address; without it mail is written to DATA_DIR/outbox'),
  MAIL_FROM: z.string().includes('@').default('Selvaro <no-reply@localhost>').describe("the mail's sender address"),
  FIREBASE_KEY_FILE: z
    .string()
    .optional()
    .describe("a Firebase service account's JSON key; without it push messages reach only running apps"),
  FIREBASE_URL: z
    .url({ protocol: /^https?$/ })
    .default('https://fcm.googleapis.com')
    .describe('the address of Firebase Cloud Messaging, or of a relay to it'),
  TRUSTED_PROXIES: commaList
    .pipe(z.array(z.union([z.ipv4(), z.ipv6(), z.cidrv4(), z.cidrv6()])))
    .default([])
    .describe('the IP addresses or ranges of the proxies in front of the service, separated by commas'),
  ALLOWED_ORIGINS: commaList
    .pipe(z.array(origin))
    .default([])
    .describe('further web origins that may call the service, such as https://app.example.org, separated by commas'),
  ACCESS_TOKEN_SECONDS: wholeNumber(1, 86_400).default(1800).describe('the life of an access token, 1 to 86400'),
  REFRESH_TOKEN_DAYS: wholeNumber(1, 730).default(90).describe('the life of an unused sign-in, 1 to 730'),
  LOG_LEVEL: z.enum(['info', 'warn', 'error', 'silent']).default('info').describe('info, warn, error or silent'),
  DEMO_PASSWORD: z
    .string()
    .min(MIN_PASSWORD_LENGTH)
    .optional()
    .describe(`the sample members' password, of ${MIN_PASSWORD_LENGTH} characters or more; without it, a random one`),
})

export type Settings = z.infer<typeof SETTINGS>

/** An empty variable counts as unset. A complaint never repeats the value, which may hold a password. */
export function readSettings(environment: NodeJS.ProcessEnv): Settings {
  // Empty strings are dropped before the check so that defaults apply; "0" is a non-empty string
  // and stays, which keeps PORT=0 working. Variables that the schema does not name are ignored.
  const result = SETTINGS.safeParse(Object.fromEntries(Object.entries(environment).filter(([, value]) => value)))
  if (result.success) return result.data
  // A set, because one setting can raise several issues: two bad entries in TRUSTED_PROXIES still
  // give one complaint. The first part of the path is the setting's name, even when the issue lies
  // inside a list.
  const names = new Set(result.error.issues.map((issue) => issue.path[0] as keyof Settings))
  const complaint = (name: keyof Settings) =>
    `The setting ${name} is not valid. Expected: ${SETTINGS.shape[name].description}.`
  throw new OperatorError([...names].map(complaint).join('\n'))
}

/** The settings of this process: its environment, over an optional `.env` file in the working directory. */
export function loadSettings(): Settings {
  // `loadEnvFile` throws when there is no file, and it leaves variables that are already set as
  // they are, so the real environment wins.
  if (existsSync('.env')) process.loadEnvFile()
  return readSettings(process.env)
}

/**
 * One line for each setting. The names are padded to 22 characters, which leaves two spaces after
 * the longest, ACCESS_TOKEN_SECONDS.
 */
export const describeSettings = (): string =>
  Object.entries(SETTINGS.shape)
    .map(([name, schema]) => {
      // Parsing `undefined` yields the default. An optional setting gives `undefined` and an empty
      // list turns into empty text, so neither shows a default.
      const fallback = String(schema.parse(undefined) ?? '')
      return `  ${name.padEnd(22)}${schema.description}${fallback && ` (default: ${fallback})`}`
    })
    .join('\n')
