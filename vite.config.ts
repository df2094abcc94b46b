import vue from '@vitejs/plugin-vue'
import { defineConfig, loadEnv } from 'vite'
import { readSettings } from './app/config/read-settings.ts'
import { launchPage, precompress, staticFiles } from './scripts/vite-plugins.ts'

export const settings = readSettings(loadEnv('production', import.meta.dirname, 'APP_'))

export default defineConfig({
  root: 'app',
  publicDir: false,
  define: { __SETTINGS__: JSON.stringify(settings) },
  plugins: [
    vue({
      template: {
        // Pictures keep their paths under /static/ instead of becoming imports.
        transformAssetUrls: false,
        // A comment that is kept beside a component's root makes it lose the class that its owner gives it.
        compilerOptions: { comments: false },
      },
      features: { optionsAPI: false },
    }),
    launchPage(),
    staticFiles(settings),
    precompress(),
  ],
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    rolldownOptions: { checks: { pluginTimings: false } },
  },
})
