import MessageDialog from './MessageDialog.vue'
import { prompt } from './modals.ts'
import type { DialogOptions } from './types.ts'

/** True when she confirms. The dialog closes with its page unless it `outlivesPage`. */
export async function showDialog(options: DialogOptions, lifetime?: { outlivesPage: boolean }): Promise<boolean> {
  return (await prompt<true>(MessageDialog, options, lifetime)) ?? false
}
