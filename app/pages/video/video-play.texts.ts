/*
 * Gives the video page's words to `defineTexts`, each keyed by its English wording with a
 * Simplified and a Traditional Chinese form. A changed key must also change wherever it is looked
 * up.
 */
import { defineTexts } from '#app/platform/texts.ts'

export default defineTexts({
  Video: { hans: '视频', hant: '視頻' },
  'Loading...': { hans: '加载中...', hant: '載入中...' },
  Views: { hans: '播放次数', hant: '播放次數' },
  'Failed to load video, please try again later.': {
    hans: '视频加载失败，请稍后重试。',
    hant: '視頻載入失敗，請稍後重試。',
  },

  Play: { hans: '播放', hant: '播放' },
  Pause: { hans: '暂停', hant: '暫停' },
  Progress: { hans: '进度', hant: '進度' },
  'Full screen': { hans: '全屏', hant: '全螢幕' },
  'Leave full screen': { hans: '退出全屏', hant: '退出全螢幕' },
  Brightness: { hans: '亮度', hant: '亮度' },
  Volume: { hans: '音量', hant: '音量' },
})
