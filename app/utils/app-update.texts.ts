/*
 * Gives the update dialog's Chinese wording; the keys themselves serve as the English text.
 */
import { defineTexts } from '#app/platform/texts.ts'

/**
 * `New version ` ends in a space because the version number is appended directly.
 */
export default defineTexts({
  'New version ': { hans: '发现新版本 ', hant: '发现新版本 ' },
  'Current version:': { hans: '当前版本：', hant: '當前版本：' },
  'Major update, please upgrade immediately': { hans: '重大更新，建议立即升级', hant: '重大更新，建議立即升級' },
  'Note: This is a full installation package update': {
    hans: '注意：这是完整安装包更新',
    hant: '注意：這是完整安裝包更新',
  },
  'Download now': { hans: '立即下载', hant: '立即下載' },
  'Download later': { hans: '稍后下载', hant: '稍後下載' },
})
