import { reactive } from 'vue'
import { showToast } from '#app/platform/kit/feedback.ts'
import { storage } from '#app/platform/storage.ts'
import { indicatorsOf } from '#app/utils/exams.ts'
import type { ExamCycle } from '#contract/exams.ts'
import { checkedValue, validateIndicatorValue } from './check.rules.ts'
import { initFormData, inputsOf, VISIT_DATE, type FormValues } from './form.rules.ts'

export type PeriodForm = ReturnType<typeof createPeriodForm>

const MESSAGE_MS = 2000

const differ = (one: FormValues, other: FormValues, keys: string[]) =>
  keys.some((key) => (one[key] ?? '') !== (other[key] ?? ''))

const valueKeysOf = (cycle: ExamCycle, categoryCode: string) =>
  indicatorsOf(cycle, categoryCode)
    .flatMap(inputsOf)
    .map(({ key }) => key)

/** The cards that start in edit mode: those without any value. */
function initCategoryStates(cycle: ExamCycle, formData: FormValues): Set<string> {
  const categoryCodes = cycle.indicators?.map(({ categoryCode }) => categoryCode) ?? []
  return new Set(categoryCodes.filter((code) => valueKeysOf(cycle, code).every((key) => !formData[key])))
}

/** What she edits in one period. Each choice of a period gets a new form, so a running save keeps its own. */
export function createPeriodForm(cycle: ExamCycle) {
  const savedData = initFormData(cycle)
  const formData = reactive({ ...savedData })
  const editedCards = reactive(initCategoryStates(cycle, savedData))

  /** Empties the field when its text fails the check. */
  function onMeasurementInput(key: string, name: string) {
    const problem = validateIndicatorValue(key, formData[key], name)
    if (!problem) return
    showToast(problem.message, { duration: MESSAGE_MS })
    formData[key] = ''
  }

  /** Returns the card to preview mode, unless she has changed it since the save took its input. */
  function markSaved(categoryCode: string, input: FormValues) {
    const keys = [...valueKeysOf(cycle, categoryCode), ...(categoryCode === 'anthropometric' ? [VISIT_DATE] : [])]
    for (const key of keys) savedData[key] = checkedValue(key, input[key])
    if (differ(formData, input, keys)) return
    for (const key of keys) formData[key] = savedData[key]
    editedCards.delete(categoryCode)
  }

  return {
    cycle,
    height: storage.get('height'),
    formData,
    setValue: (key: string, text: string) => void (formData[key] = text),
    onMeasurementInput,
    isEditing: (categoryCode: string) => editedCards.has(categoryCode),
    toggleEditState: (categoryCode: string) => void editedCards.add(categoryCode),
    markSaved,
    hasUnsavedInput: () => differ(formData, savedData, Object.keys(formData)),
  }
}
