/*
 * Splits the tests into three projects, which inherit the shared mock and output options.
 */
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import { readSettings } from './app/config/read-settings.ts'

/**
 * App tests run in a simulated browser with `__SETTINGS__` built from no variables, so the local
 * environment does not affect them. Service and script tests get longer time limits.
 */
export default defineConfig({
  test: {
    silent: 'passed-only',
    restoreMocks: true,
    unstubGlobals: true,
    projects: [
      {
        extends: true,
        plugins: [vue({ template: { transformAssetUrls: false } })],
        define: { __SETTINGS__: JSON.stringify(readSettings({})) },
        test: {
          name: 'app',
          include: ['{app,contract}/**/*.test.ts'],
          environment: 'happy-dom',
          setupFiles: 'app/test-set-up.ts',
        },
      },
      {
        extends: true,
        test: { name: 'service', include: ['service/**/*.test.ts'], testTimeout: 60_000, hookTimeout: 60_000 },
      },
      { extends: true, test: { name: 'scripts', include: ['scripts/**/*.test.ts'], testTimeout: 180_000 } },
    ],
  },
})
