/*
 * Checks the card's age text on both sides of the seven-day limit. Type 7 and code 'NEW' are in
 * neither table, so the card falls back to the first icon and the general title.
 */
import { expect, test } from 'vitest'
import { toCard } from './message.rules.ts'

test('a card counts days up to a week, and survives codes that the app does not know', () => {
  const daysAgo = (days: number) => Date.now() - days * 86_400_000
  const message = { id: 1, readStatus: 0, templateType: 7, templateCode: 'NEW', templateContent: '' } as const
  expect(toCard({ ...message, createTime: daysAgo(6.5) })).toMatchObject({
    isUnread: true,
    icon: { name: 'heart' },
    title: 'Notification',
    time: '6 d ago',
  })
  expect(toCard({ ...message, createTime: daysAgo(7.5) }).time).toMatch(/^\d{4}-\d\d-\d\d$/)
})
