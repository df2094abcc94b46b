/*
 * Holds the wording of the diary's list. The entries `all`, `finished` and `unfinished` carry the
 * same names as the values in `FILTERS`, and two texts are borrowed from the shared results so
 * that they cannot drift apart.
 */
import shared from '#app/components/results/results.texts.ts'
import { defineTexts } from '#app/platform/texts.ts'

export default defineTexts({
  'Health diary': { hans: '健康日记', hant: '健康日記' },
  Timeline: { hans: '时间线', hant: '時間線' },
  all: { en: 'All', hans: '全部', hant: '全部' },
  finished: { en: 'Finished', hans: '已完成', hant: '已完成' },
  unfinished: { en: 'Unfinished', hans: '未完成', hant: '未完成' },
  'Loading...': { hans: '加载中...', hant: '載入中...' },
  Retry: { hans: '重试', hant: '重試' },
  'Physical tests': shared.entries['Physical tests'],
  'Failed to fetch data': shared.entries['Failed to fetch data'],
  'Network request failed, please try again later': {
    hans: '网络请求失败，请稍后重试',
    hant: '網絡請求失敗，請稍後重試',
  },
})
