export const CODE = { ok: 0, badRequest: 400, unauthorised: 401, failed: 500 } as const

/** Every answer of the service. Only `code` 0 is a success; the HTTP status says nothing to the app. */
export interface ResponseEnvelope<Data = unknown> {
  code: number
  data: Data | null
  msg: string | null
}

export interface PageResult<Item> {
  list: Item[]
  /** The number of items over all pages. */
  total: number
}

/** The three sibling fields in which a record carries one text, such as `nameEn`, `nameZh` and `nameTw`. */
export type Translated<Field extends string> = Record<`${Field}${'En' | 'Zh' | 'Tw'}`, string>
