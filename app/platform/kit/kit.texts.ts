/*
 * Gives the interface kit's words to `defineTexts`, keyed by the English wording that callers such
 * as the image picker pass to `t`. Each entry holds a Simplified and a Traditional Chinese form.
 */
import { defineTexts } from '../texts.ts'

export default defineTexts({
  Confirm: { hans: '确认', hant: '確認' },
  Cancel: { hans: '取消', hant: '取消' },
  Close: { hans: '关闭', hant: '關閉' },
  Back: { hans: '返回', hant: '返回' },
  Retry: { hans: '重试', hant: '重試' },
  'Loading...': { hans: '加载中...', hant: '載入中...' },
  'This page could not be loaded': { hans: '无法加载此页面', hant: '無法載入此頁面' },
  Year: { hans: '年', hant: '年' },
  Month: { hans: '月', hant: '月' },
  Day: { hans: '日', hant: '日' },
  Hour: { hans: '时', hant: '時' },
  Minute: { hans: '分', hant: '分' },
  'Add an image': { hans: '添加图片', hant: '加入圖片' },
  'Take a photo': { hans: '拍照', hant: '拍照' },
  'Choose from album': { hans: '从相册选择', hant: '從相簿選擇' },
  'Image preview': { hans: '图片预览', hant: '圖片預覽' },
  Zoom: { hans: '缩放', hant: '縮放' },
})
