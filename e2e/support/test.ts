/*
 * Gives the tests their `app` and `service`: a service lasts as long as its worker, an `app` as
 * long as one test.
 */
import { test as base, expect } from '@playwright/test'
import type { Environment } from '#service/testing/environment.ts'
import { driveApp, type App } from './app.ts'
import { startService, type Service } from './service.ts'

export { expect }

/** Each worker runs one service. A file that sets `serviceSettings` gets a service of its own. */
export const test = base.extend<{ app: App }, { serviceSettings: Environment; service: Service }>({
  serviceSettings: [{}, { option: true, scope: 'worker' }],
  service: [
    async ({ serviceSettings }, use) => {
      const service = await startService(serviceSettings)
      await use(service)
      await service.stop()
    },
    { scope: 'worker' },
  ],
  // Lets the tests use relative addresses such as `/`.
  baseURL: ({ service }, use) => use(service.url),
  app: async ({ page }, use) => {
    const uncaught: string[] = []
    page.on('pageerror', (error) => uncaught.push(error.stack ?? error.message))
    await use(driveApp(page))
    // Runs after the test's body, so an uncaught error fails even a test whose own checks passed.
    expect(uncaught).toEqual([])
  },
})
