/*
 * Checks that a decimal field turns a comma or a Chinese full stop into a point, while a text
 * field leaves both alone.
 */
import { mount } from '@vue/test-utils'
import { expect, test } from 'vitest'
import TextField from './TextField.vue'

test.each([
  ['decimal', '65,5', '65.5'],
  ['decimal', '65。5', '65.5'],
  ['text', 'Yes, daily。', 'Yes, daily。'],
])('a %s field takes %j as %j', async (inputmode, typed, taken) => {
  const field = mount(TextField, { props: { modelValue: '' }, attrs: { inputmode } })
  await field.get('input').setValue(typed)
  // Compares the whole list, so a second event would fail too.
  expect(field.emitted('update:modelValue')).toEqual([[taken]])
})
