import { expect, test } from 'vitest'
import { text } from './fields.ts'

test('an overlong text is refused before a later check, which may be slow, sees it', () => {
  const { error } = text(5).trim().regex(/@/).safeParse('longer')
  expect(error?.issues.map(({ code }) => code)).toEqual(['too_big'])
})
