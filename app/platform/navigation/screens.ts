import { shallowReactive, type Component } from 'vue'
import { ROUTES, SIGN_IN, type RoutePath } from '#app/config/routes.ts'

export type ScreenLoader = (route: RoutePath) => Promise<Component>

/** The page components whose code has arrived. */
export const screens = shallowReactive(new Map<RoutePath, Component>())

export async function fetchScreen(route: RoutePath, load: ScreenLoader) {
  if (!screens.has(route)) screens.set(route, await load(route))
}

/** Fetches the pages' code ahead of need, so that they open at once, and also when the network has gone. */
export async function prefetchScreens(load: ScreenLoader) {
  const others = [...ROUTES].filter(([, { onDemand }]) => !onDemand).map(([route]) => route)
  for (const route of [SIGN_IN, ...others] as const) {
    if (navigator.onLine) await fetchScreen(route, load)
  }
}
