import { defineTexts } from '#app/platform/texts.ts'

/** The names by which screen readers announce the buttons that show only a glyph. */
export default defineTexts({
  Back: { hans: '返回', hant: '返回' },
  Home: { hans: '首页', hant: '首頁' },
  Report: { hans: '报告', hant: '報告' },
  Settings: { hans: '设置', hant: '設定' },
  'Show password': { hans: '显示密码', hant: '顯示密碼' },
  'Clear {label}': { hans: '清除{label}', hant: '清除{label}' },
})
