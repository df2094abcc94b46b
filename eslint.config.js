/*
 * Lints the repository and enforces which way imports may run. The two layer lists become
 * `no-restricted-imports` entries, one per folder, each banning the folders listed before its own.
 * When several entries match a file, the last one replaces the earlier options of that rule
 * instead of adding to them. So the order in the export matters, and a narrower entry has to
 * repeat the broader bans.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/**
 * `no-restricted-globals` matches bare names: `fetch(…)` is reported, a property such as
 * `api.fetch` is not.
 */
const DEVICE_GLOBALS = [
  ...['window', 'document', 'navigator', 'location', 'history', 'screen', 'localStorage', 'sessionStorage'],
  ...['fetch', 'EventSource', 'Notification', 'console', 'setTimeout', 'setInterval'],
]

/** Each layer of the app may import only the ones after it. */
const APP_LAYERS = ['pages', 'components', 'api', 'utils', 'platform', 'config']

/** So may each folder of the service. */
const SERVICE_LAYERS = [
  ...['admin', 'samples', 'exams', 'questionnaires', 'messages', 'notifications', 'account', 'push', 'videos'],
  ...['releases', 'http', 'database', 'content'],
]

/**
 * The pieces are joined with `|` into one regex, tested against the import path as written, so a
 * piece for a folder has to cover its alias and its relative spelling.
 */
const forbidImports = (files, forbidden) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: [{ regex: forbidden.join('|'), message: 'Imports run one way: see "The code" in the README.' }] },
    ],
  },
})

/**
 * For `api`, at index 2, this bans `#app/pages/` and `../components/`; `pages`, at index 0, gets
 * no layer bans. Of the layers, only `platform` may import Capacitor and DOMPurify.
 */
const appLayer = (layer, index) =>
  forbidImports(
    [`app/${layer}/**`],
    [
      '(#|/)service/',
      '^zod',
      ...APP_LAYERS.slice(0, index).map((above) => `(#app|\\.\\.)/${above}/`),
      ...(layer === 'platform' ? [] : ['^@capacitor', '^dompurify']),
    ],
  )

const APP = '(#|/)app/'

/**
 * For `samples` this gives just the pattern for `admin`. The single dot before the slash matches
 * both `./admin/` and `../admin/`.
 */
const foldersAbove = (layer) =>
  SERVICE_LAYERS.slice(0, SERVICE_LAYERS.indexOf(layer)).map((above) => `(#service|\\.)/${above}/`)

/** Tests set a subject up through the others, and the database's type gathers every subject's tables. */
const serviceLayer = (layer) => ({
  ...forbidImports([`service/${layer}/**`], [APP, '/service\\.ts$', ...foldersAbove(layer)]),
  ignores: ['**/*.test.ts', 'service/database/tables.ts'],
})

/** Every subject may use the loose files, so only the two that put the service together may know a subject. */
const looseServiceFiles = {
  ...forbidImports(['service/*.ts'], [APP, ...foldersAbove('http')]),
  ignores: ['**/*.test.ts', 'service/{main,service}.ts'],
}

export default defineConfig(
  globalIgnores(['dist', 'data', 'android', 'ios', 'test-results']),
  js.configs.recommended,
  ts.configs.recommendedTypeChecked,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'no-undef': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true, argsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/require-default-prop': 'off',
    },
  },
  { files: ['**/*.vue'], languageOptions: { parserOptions: { parser: ts.parser } } },
  { files: ['**/*.{js,vue}'], extends: [ts.configs.disableTypeChecked] },
  {
    files: ['app/**/*.{ts,vue}'],
    ignores: ['app/platform/**', '**/*.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...DEVICE_GLOBALS.map((name) => ({ name, message: 'Only app/platform touches the device.' })),
      ],
    },
  },
  APP_LAYERS.map(appLayer),
  forbidImports(['contract/**'], ['(#|/)(app|service)/', '^zod']),
  forbidImports(['service/**'], [APP]),
  SERVICE_LAYERS.map(serviceLayer),
  looseServiceFiles,
)
