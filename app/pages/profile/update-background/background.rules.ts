import type { BackgroundItem, BackgroundOption, BackgroundUpdate } from '#contract/account.ts'

/** A background item with its options parsed. */
export interface BackgroundQuestion extends Omit<BackgroundItem, 'options'> {
  options: BackgroundOption[]
}

export const hasAdditionalTextOption = ({ options, value }: BackgroundQuestion): boolean =>
  options.find((option) => option.value === value)?.hasAdditionalText ?? false

/** One update for each answered question. Free text goes only with an option that asks for it. */
export const toBackgroundUpdates = (memberId: number, questions: BackgroundQuestion[]): BackgroundUpdate[] =>
  questions.flatMap((question) => {
    const { backgroundItemId, value, additionText } = question
    if (value == null) return []
    const update = { memberId, backgroundItemId, value }
    return hasAdditionalTextOption(question) && additionText ? { ...update, additionText } : update
  })
