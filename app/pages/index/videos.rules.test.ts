/*
 * Checks the shortened view counts around each change of unit, and that halves round up: 1150
 * reads 1.2k.
 */
import { expect, test } from 'vitest'
import { formatViewCount } from './videos.rules.ts'

test.each([
  [null, '0'],
  [999, '999'],
  [1000, '1.0k'],
  [1150, '1.2k'],
  [9999, '10.0k'],
  [10_000, '1.0w'],
  [12_345, '1.2w'],
])('%s views read %s', (count, text) => expect(formatViewCount(count)).toBe(text))
