import MessageDialog from './MessageDialog.vue'
import { prompt } from './modals.ts'

export interface DialogOptions {
  title: string
  /** Its line breaks are shown. */
  content: string
  confirmText?: string
  cancelText?: string
  /** True by default. */
  showCancel?: boolean
}

/** True when she confirms. The dialog closes with its page unless it `outlivesPage`. */
export async function showDialog(options: DialogOptions, lifetime?: { outlivesPage: boolean }): Promise<boolean> {
  return (await prompt<true>(MessageDialog, options, lifetime)) ?? false
}
