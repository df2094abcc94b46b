/*
 * Runs the `*.e2e.ts` journeys in Chromium with the phone settings from `PHONE`. With `CI` set, a
 * leftover `test.only` fails the run.
 */
import { defineConfig } from '@playwright/test'
import { PHONE } from './e2e/support/app.ts'
import { chromiumOptions } from './scripts/chromium.js'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    ...PHONE,
    actionTimeout: 15_000,
    launchOptions: chromiumOptions(),
    channel: 'chromium',
    screenshot: 'only-on-failure',
  },
})
