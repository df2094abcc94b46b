/** Diagnostic lines. Never hand it a token, a password, a code, a header or a health value. */
export const log: Pick<Console, 'info' | 'warn' | 'error'> = console
