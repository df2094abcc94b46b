/*
 * Checks when an update is offered and whether it may be declined, by changing one or two fields
 * of a valid optional update.
 */
import { expect, test } from 'vitest'
import type { UpdateInfo } from '#contract/releases.ts'
import { handleUpdateResponse } from './app-update.ts'

const OPTIONAL = {
  updateType: 'OPTIONAL',
  currentVersion: '1.0.188',
  latestVersion: '1.0.190',
  minSupportVersion: '1.0.100',
}

// Parts compare as numbers, so 1.10 is newer than 1.9.9. A minimum of 1.0.189 is above the current
// 1.0.188, which takes the cancel button away.
test.each([
  [{}, { isShowCancel: true }],
  [{ currentVersion: '1.9.9', latestVersion: '1.10' }, { isShowCancel: true }],
  [{ minSupportVersion: '1.0.189' }, { isShowCancel: false }],
  [{ updateType: 'FORCE' }, { isShowCancel: false }],
  [{ updateType: 'FORCE', latestVersion: '1.0.188' }, undefined],
  [{ latestVersion: '1.0.188.5' }, undefined],
  [{ latestVersion: '1.0.beta' }, undefined],
  [{ updateType: 'NONE' }, undefined],
  [{ currentVersion: null }, undefined],
  [{ latestVersion: undefined }, undefined],
  [{ minSupportVersion: '' }, undefined],
])('an optional update changed by %j is offered as %j', (change, offer) => {
  expect(handleUpdateResponse({ ...OPTIONAL, ...change } as UpdateInfo)).toEqual(offer)
})
