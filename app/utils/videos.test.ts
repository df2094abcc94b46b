/*
 * Checks that null reads as zero, fractions are cut and minutes pass 59.
 */
import { expect, test } from 'vitest'
import { formatDuration } from './videos.ts'

test.each([
  [null, '00:00'],
  [59, '00:59'],
  [61.7, '01:01'],
  [3661, '61:01'],
])('%s seconds read %s', (seconds, text) => expect(formatDuration(seconds)).toBe(text))
