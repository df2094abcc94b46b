import ActionSheet from './ActionSheet.vue'
import DatePicker from './DatePicker.vue'
import { prompt } from './modals.ts'
import TimePicker from './TimePicker.vue'
import type { Choice } from './types.ts'

// Each picker starts on `current`, and answers undefined when it is dismissed.

/** The action sheet, and with `current` the selector. */
export const pickOne = <Value>(title: string, choices: readonly Choice<Value>[], current?: Value) =>
  prompt<Value>(ActionSheet, { title, choices, current })

/** YYYY-MM-DD. Without a current date it starts on today. */
export const pickDate = (title: string, current: string) => prompt<string>(DatePicker, { title, current })

/** HH:mm. Without a current time it starts on 00:00. */
export const pickTime = (title: string, current: string) => prompt<string>(TimePicker, { title, current })
