import { finished } from 'node:stream'
import type { FastifyReply } from 'fastify'
import type { Wording } from '#contract/language.ts'
import { Refusal, STATUS } from './refusal.ts'

/**
 * Bounds the requests that one holder has open in this process. The function that it gives takes a place for a
 * request until that is answered or its caller has hung up, and refuses it when the holder has none left.
 */
export function limitedPlaces(most: number, refusal: Wording) {
  const taken = new Map<string, Set<FastifyReply>>()
  return (holder: string, reply: FastifyReply): void => {
    const places = taken.get(holder) ?? new Set()
    if (places.size >= most) throw new Refusal(refusal, STATUS.tooManyRequests)
    taken.set(holder, places.add(reply))
    finished(reply.raw, () => {
      places.delete(reply)
      if (places.size === 0) taken.delete(holder)
    })
  }
}
