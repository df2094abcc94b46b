import { expect, test } from 'vitest'
import { chooseLanguage } from '#app/platform/locale.ts'
import { videoText } from './video-play.rules.ts'

test.each([
  ['en', { titleEn: 'Sleep', titleZhCn: '睡眠' }, 'Sleep'],
  ['en', { titleEn: '', titleZhCn: '睡眠' }, '睡眠'],
  ['zh-Hans', { titleEn: 'Sleep', titleZhTw: '運動' }, 'Sleep'],
  ['zh-Hant', { titleZhCn: '运动', titleZhTw: '運動' }, '運動'],
  ['zh-Hant', { titleEn: 'Exercise', titleZhCn: '运动' }, '运动'],
  ['zh-Hant', { titleEn: 'Exercise' }, ''],
] as const)('in %s, %o is titled "%s"', (language, video, title) => {
  chooseLanguage(language)
  expect(videoText(video, 'title')).toBe(title)
})
