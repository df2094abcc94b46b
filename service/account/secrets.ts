import { hash as digest, randomBytes } from 'node:crypto'
import { hash, verify } from '@node-rs/argon2'

/** OWASP's parameters for Argon2id, which is the library's default variant. */
const ARGON2 = { memoryCost: 19 * 1024, timeCost: 2, parallelism: 1 }

export const randomSecret = (): string => randomBytes(32).toString('base64url')

/** A quick hash, to look up a value that is not kept itself. */
export const fingerprint = (value: string): string => digest('sha256', value, 'base64url')

/** A slow, salted hash, for a secret that could be guessed. */
export const hashGuessable = (secret: string): Promise<string> => hash(secret, ARGON2)

/** Takes as long without a stored hash as with one, so the time does not tell whether there is one. */
export async function matchesHash(secret: string, storedHash: string | undefined): Promise<boolean> {
  if (storedHash) return verify(storedHash, secret)
  await hashGuessable(secret)
  return false
}
