/*
 * Turns a destination into the text of an address and back. Query fields that a route lists as
 * secret are left out of the text, so parsing it again gives a query without them.
 */
import { isRoute, ROUTES, type RoutePath } from '#app/config/routes.ts'

export type Query = Readonly<Record<string, string | undefined>>

export interface Destination {
  readonly route: RoutePath
  readonly query: Query
}

const publicFields = ({ route, query }: Destination) =>
  Object.entries(query).filter(([name]) => !ROUTES.get(route)?.secretQuery?.includes(name))

/**
 * An undefined value is written as empty, and so comes back as an empty string.
 */
const encode = (text = '') => encodeURIComponent(text).replaceAll('%2F', '/')

export function formatAddress(destination: Destination): string {
  const search = publicFields(destination).map(([name, value]) => `${encode(name)}=${encode(value)}`)
  return search.length ? `${destination.route}?${search.join('&')}` : destination.route
}

export function parseAddress(address: string): Destination | undefined {
  // Only the first "?" ends the route: "?x=1?2" gives x the value "1?2".
  const [route, ...search] = address.split('?')
  if (!isRoute(route)) return undefined
  // A "+" belongs to the value, as in an e-mail address; only forms use it for a blank.
  const query = Object.fromEntries(new URLSearchParams(search.join('?').replaceAll('+', '%2B')))
  return { route, query }
}
