import { ref, watch } from 'vue'
import { accountApi } from '#app/api/account.ts'
import { showDialog } from '#app/platform/kit/dialog.ts'
import { withLoading } from '#app/platform/kit/feedback.ts'
import { hasData, isOk } from '#app/utils/answers.ts'
import type { BabyMeasure } from '#contract/account.ts'
import t from '../update-background.texts.ts'
import { clampDays, findMeasureProblem, toBabyForm, toBabyInfo, validateBabyInfo } from './baby.rules.ts'
import { reportFailedSave, reportSaved, showRefusedValue, type SaveOutcome } from './feedback.ts'

export function useBaby() {
  const babyForm = ref(toBabyForm())
  let isLoaded = false
  let isShowingProblems = false

  watch(
    () => babyForm.value.gestationalDays,
    (days) => (babyForm.value.gestationalDays = clampDays(days)),
  )

  async function fetchBabyInfo() {
    const answer = await accountApi.listBabies()
    if (!hasData(answer)) return
    babyForm.value = toBabyForm(answer.data[0])
    isLoaded = true
  }

  function onBabyInput(field: BabyMeasure) {
    const problem = findMeasureProblem(field, babyForm.value[field], 'OnBlur')
    // The dialog takes the focus from the field, and names the problem itself.
    if (!problem || isShowingProblems) return
    showRefusedValue(problem)
    babyForm.value[field] = ''
  }

  async function showProblems(problems: string[]) {
    isShowingProblems = true
    const content = problems.join('\n')
    await showDialog({ title: t('Please input a valid value'), content, confirmText: t('OK'), showCancel: false })
    isShowingProblems = false
  }

  async function sendBaby() {
    const baby = toBabyInfo(babyForm.value)
    if (baby.id) return accountApi.updateBaby(baby)
    const answer = await accountApi.createBaby(baby)
    // The reload brings the id too, but should it fail, the next save must not create a second baby.
    if (hasData(answer)) babyForm.value.id = answer.data
    return answer
  }

  async function saveBaby(): Promise<SaveOutcome> {
    // The empty form would create a second record, which would hide the one she has.
    if (!isLoaded) return reportFailedSave()

    const problems = validateBabyInfo(babyForm.value)
    if (problems.length > 0) {
      await showProblems(problems)
      return 'failed'
    }

    const answer = await withLoading(t('Saving...'), sendBaby())
    if (!isOk(answer)) return reportFailedSave(answer)
    const outcome = reportSaved()
    await fetchBabyInfo()
    return outcome
  }

  void fetchBabyInfo()
  return { babyForm, onBabyInput, saveBaby }
}
