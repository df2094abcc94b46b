/*
 * Sets the browser-facing headers on replies and lets the phone shells and configured origins call
 * the API from elsewhere.
 */
import cors from '@fastify/cors'
import type { FastifyInstance } from 'fastify'
import type { Settings } from '../settings.ts'

const PHONE_SHELL_ORIGINS = ['capacitor://localhost', 'https://localhost']
const PREFLIGHT_CACHE_SECONDS = 7200

/**
 * Inline `style` attributes are allowed, but `<style>` elements and scripts fall back to
 * `default-src` and must come from the service itself.
 */
const CONTENT_POLICY = [
  "default-src 'self'",
  "style-src-attr 'unsafe-inline'",
  "img-src 'self' blob: data:",
  "object-src 'none'",
  "frame-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
]

const SECURITY_HEADERS = {
  'content-security-policy': CONTENT_POLICY.join('; '),
  'cross-origin-resource-policy': 'same-origin',
  'referrer-policy': 'no-referrer',
  // Browsers heed this only when it reaches them over HTTPS.
  'strict-transport-security': 'max-age=31536000',
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
}

/** For pictures and videos, which the phone shells show from an origin of their own. */
export const EMBEDDABLE = { 'cross-origin-resource-policy': 'cross-origin' }

export async function applyBrowserPolicy(server: FastifyInstance, { ALLOWED_ORIGINS }: Settings): Promise<void> {
  // Added before the CORS plugin, which answers preflight requests itself, so those replies carry
  // the headers too. Being set this early, a header can still be replaced by a route, as with
  // `EMBEDDABLE`.
  server.addHook('onRequest', (_request, reply, done) => {
    reply.headers(SECURITY_HEADERS)
    done()
  })
  await server.register(cors, {
    origin: [...PHONE_SHELL_ORIGINS, ...ALLOWED_ORIGINS],
    methods: ['GET', 'POST', 'PUT'],
    allowedHeaders: ['authorization', 'content-type', 'language'],
    maxAge: PREFLIGHT_CACHE_SECONDS,
  })
}
