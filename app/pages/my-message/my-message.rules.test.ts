/*
 * Pins how a message becomes a list row, for codes without an entry and for known ones in
 * Traditional Chinese.
 */
import { expect, test } from 'vitest'
import { chooseLanguage } from '#app/platform/locale.ts'
import { toRow } from './my-message.rules.ts'

test('a row counts days up to a month, and survives codes that the app does not know', () => {
  // The spare half day is dropped: 29.5 gives 29, still under the row's limit of 30.
  const createTime = Date.now() - 29.5 * 86_400_000
  const message = { id: 1, title: '', content: '', attachments: '', type: 9, status: 9, createTime }
  expect(toRow(message)).toMatchObject({ time: '29d ago', type: { text: '其他' }, status: { text: '未知' } })

  // Texts are resolved when toRow runs, so only rows built after this are Chinese.
  chooseLanguage('zh-Hant')
  expect(toRow({ ...message, type: 2, status: 1 })).toMatchObject({
    time: '29天前',
    type: { text: '投訴', colour: '#FF9800' },
    status: { text: '處理中', colour: '#2196F3' },
  })
})
