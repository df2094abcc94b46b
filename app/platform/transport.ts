import { LAUNCH } from '#app/config/launch.ts'
import { settings } from '#app/config/settings.ts'

export interface Transmission {
  url: string
  method: 'GET' | 'POST' | 'PUT'
  /** The query of a GET, else the JSON body. */
  data: object
  headers?: Headers
  timeout?: number
}

/** The request could not be sent, or no answer came in time. */
export class NoAnswer extends Error {}

/** Joins a path to the service's address. A whole address stays as it is. */
export const serviceUrl = (url: string) => (url.startsWith('http') ? url : settings.baseUrl + url)

function withQuery(url: string, data: object) {
  const fields = Object.entries(data).filter(([, value]) => value !== undefined)
  const query = new URLSearchParams(fields.map(([name, value]) => [name, String(value)])).toString()
  return query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url
}

/** Answers with the parsed body, whatever the HTTP status: its text where it is no JSON, undefined where it is empty. */
export async function transmit(transmission: Transmission): Promise<unknown> {
  const { method, data, headers = new Headers(), timeout = LAUNCH.networkTimeouts.request } = transmission
  const url = serviceUrl(method === 'GET' ? withQuery(transmission.url, data) : transmission.url)
  const body = method === 'GET' ? undefined : JSON.stringify(data)
  if (body) headers.set('Content-Type', 'application/json')

  // The browser's own error is dropped: it may quote the address, and the refresh token travels in one.
  const text = await fetch(url, { method, headers, body, cache: 'no-store', signal: AbortSignal.timeout(timeout) })
    .then((response) => response.text())
    .catch(() => Promise.reject(new NoAnswer()))

  try {
    return JSON.parse(text)
  } catch {
    return text || undefined
  }
}
