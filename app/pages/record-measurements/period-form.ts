import { shallowReactive } from 'vue'
import { showToast } from '#app/platform/kit/feedback.ts'
import { storage } from '#app/platform/storage.ts'
import { indicatorsOf } from '#app/utils/exams.ts'
import type { ExamCycle } from '#contract/exams.ts'
import { findIndicatorRule } from '#contract/indicators.ts'
import { isPlainDecimal, toStoredNumber } from '#contract/numbers.ts'
import { validateIndicatorValue } from './check.rules.ts'
import { initFormData, inputsOf, toFormEntries, type FormValues } from './form.rules.ts'

export type PeriodForm = ReturnType<typeof createPeriodForm>

const MESSAGE_MS = 2000

const changes = (draft: FormValues, base: FormValues) =>
  Object.entries(draft).some(([key, text]) => text !== (base[key] ?? ''))

/**
 * One period's values, with what the service holds kept apart from what she types. A card in edit mode has a draft,
 * which lies over the stored values. A locked card has none, so it can show nothing but what is stored.
 */
export function createPeriodForm(cycle: ExamCycle) {
  /** As loaded. From then on only what the service has acknowledged enters. */
  const stored = shallowReactive(initFormData(cycle))
  /** By card: the fields that she has changed. */
  const drafts = shallowReactive(new Map<string, FormValues>())

  const draftOf = (categoryCode: string) => drafts.get(categoryCode) ?? {}
  const formData = (categoryCode: string): FormValues => ({ ...stored, ...draftOf(categoryCode) })
  const toggleEditState = (categoryCode: string) => void drafts.set(categoryCode, {})

  function setValue(categoryCode: string, key: string, text: string) {
    drafts.set(categoryCode, { ...draftOf(categoryCode), [key]: text })
  }

  /** Drops her input. The cards without any value start in edit mode. */
  function initCategoryStates() {
    drafts.clear()
    for (const { categoryCode } of cycle.indicators ?? []) {
      const inputs = indicatorsOf(cycle, categoryCode).flatMap(inputsOf)
      if (inputs.every(({ key }) => !stored[key])) toggleEditState(categoryCode)
    }
  }

  /** Empties the field when its text fails the check. */
  function onMeasurementInput(categoryCode: string, key: string, name: string) {
    const problem = validateIndicatorValue(key, draftOf(categoryCode)[key], name)
    if (!problem) return
    showToast(problem.message, { duration: MESSAGE_MS })
    setValue(categoryCode, key, '')
  }

  /** Takes an acknowledged value as the service writes it: "120.0/80" is stored as "120/80". */
  function markStored(code: string, value: string) {
    for (const [key, text] of toFormEntries(code, value)) {
      stored[key] = isPlainDecimal(text) ? toStoredNumber(text, findIndicatorRule(key)) : text
    }
  }

  /** Locks the card, unless she has changed it since the save took that draft. */
  function markSaved(categoryCode: string, savedDraft: FormValues) {
    if (!changes(draftOf(categoryCode), { ...stored, ...savedDraft })) drafts.delete(categoryCode)
  }

  return {
    cycle,
    stored: stored as Readonly<FormValues>,
    /** An update has failed. The service may have stored it all the same, and only its answer been lost. */
    isInDoubt: false,
    get height() {
      return storage.get('height')
    },
    draftOf,
    formData,
    setValue,
    onMeasurementInput,
    initCategoryStates,
    isEditing: (categoryCode: string) => drafts.has(categoryCode),
    toggleEditState,
    markStored,
    markSaved,
    hasUnsavedInput: () => [...drafts.values()].some((draft) => changes(draft, stored)),
  }
}
