/*
 * Links the codes of message types and statuses to a text key and a colour. A page looks a code up
 * in one of the maps and passes the row to `labelOf` with its own translator.
 */
import { MESSAGE_STATUS, MESSAGE_TYPE } from '#contract/messages.ts'

/**
 * `const` keeps each `textKey` as a literal type, which lets `labelOf` check the keys.
 */
const byCode = <const Row extends { code: number }>(rows: Row[]) => new Map(rows.map((row) => [row.code, row]))

export const typeMap = byCode([
  { code: MESSAGE_TYPE.consultation, textKey: 'Consultation', colour: '#1EB37B' },
  { code: MESSAGE_TYPE.suggestion, textKey: 'Suggestion', colour: '#2196F3' },
  { code: MESSAGE_TYPE.complaint, textKey: 'Complaint', colour: '#FF9800' },
  { code: MESSAGE_TYPE.other, textKey: 'Other', colour: '#9C27B0' },
])

export const statusMap = byCode([
  { code: MESSAGE_STATUS.unread, textKey: 'Unread', colour: '#FF9800' },
  { code: MESSAGE_STATUS.processing, textKey: 'Processing', colour: '#2196F3' },
  { code: MESSAGE_STATUS.processed, textKey: 'Processed', colour: '#4CAF50' },
])

/** How a page shows a message's type or status. Each page has its own for a code outside the tables. */
export interface CodeLabel {
  text: string
  colour?: string
}

/**
 * `NoInfer` takes `Key` from the row alone, so a translator that lacks one of its keys is
 * rejected.
 */
export function labelOf<Key extends string>(
  row: { textKey: Key; colour: string } | undefined,
  t: (key: NoInfer<Key>) => string,
): CodeLabel | undefined {
  // A code outside the table gives no row, hence `undefined`.
  return row && { text: t(row.textKey), colour: row.colour }
}
