import { defineConfig, devices } from '@playwright/test'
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
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    timezoneId: 'Asia/Hong_Kong',
    actionTimeout: 15_000,
    launchOptions: chromiumOptions(),
    channel: 'chromium',
    screenshot: 'only-on-failure',
  },
})
