import type { FastifyBaseLogger, FastifyInstance, RawServerDefault } from 'fastify'
import type { ZodTypeProvider } from 'fastify-type-provider-zod'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { CODE, type ResponseEnvelope } from '#contract/envelope.ts'
import type { Language } from '#contract/language.ts'
import type { Context } from '../context.ts'

/** What every signed-in request knows of its member without a further query. */
export interface SignedInMember {
  id: number
  deliveryDate: string | null
}

export type MemberLookup = (accessToken: string) => Promise<SignedInMember | undefined>

declare module 'fastify' {
  interface FastifyRequest {
    /** The access token's member. An open route has none. */
    member: SignedInMember
    language: Language
  }
  interface FastifyContextConfig {
    open?: boolean
  }
}

export const API_PREFIX = '/app-api'

export type Api = FastifyInstance<RawServerDefault, IncomingMessage, ServerResponse, FastifyBaseLogger, ZodTypeProvider>

/** Registers a subject's routes under `API_PREFIX`. Each needs a sign-in unless it is marked `OPEN`. */
export type Routes = (api: Api, context: Context) => void

export const OPEN = { config: { open: true } }

export const ok = <Data>(data: Data): ResponseEnvelope<Data> => ({ code: CODE.ok, data, msg: null })
