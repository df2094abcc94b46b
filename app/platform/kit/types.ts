export interface DialogOptions {
  title: string
  /** Its line breaks are shown. */
  content: string
  confirmText?: string
  cancelText?: string
  /** True by default. */
  showCancel?: boolean
}

export interface Choice<Value> {
  value: Value
  label: string
}
