import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

const DEVICE_GLOBALS = [
  ...['window', 'document', 'navigator', 'location', 'history', 'screen', 'localStorage', 'sessionStorage'],
  ...['fetch', 'EventSource', 'Notification', 'console', 'setTimeout', 'setInterval'],
]

/** Each layer of the app may import only the ones after it. */
const APP_LAYERS = ['pages', 'components', 'api', 'utils', 'platform', 'config']

const forbidImports = (files, forbidden) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: [{ regex: forbidden.join('|'), message: 'Imports run one way: see "The code" in the README.' }] },
    ],
  },
})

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
  forbidImports(['service/**'], ['(#|/)app/']),
)
