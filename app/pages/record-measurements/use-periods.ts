import { computed, ref, shallowRef } from 'vue'
import { examsApi } from '#app/api/exams.ts'
import { showToast } from '#app/platform/kit/feedback.ts'
import { openModals } from '#app/platform/kit/modals.ts'
import { log } from '#app/platform/log.ts'
import { onShow, usePage } from '#app/platform/navigation/page.ts'
import { translated } from '#app/platform/texts.ts'
import { hasData } from '#app/utils/answers.ts'
import { getShowCycleCount } from '#app/utils/exams.ts'
import type { ExamCycle, ExamOverview } from '#contract/exams.ts'
import { isFixedCard } from './cards.rules.ts'
import { createPeriodForm, type PeriodForm } from './period-form.ts'
import t from './record-measurements.texts.ts'
import { whenSavesHaveEnded } from './save-data.ts'

/** The periods that she has reached, the form of the selected one, and which of its cards is open. */
export function usePeriods() {
  const page = usePage()
  const loading = ref(true)
  const forms = shallowRef<PeriodForm[]>([])
  const form = shallowRef<PeriodForm>()
  const openCard = ref<string>()
  let examOverview: ExamOverview | undefined
  let lastLoad = 0

  const periodOptions = computed(() =>
    forms.value.map(({ cycle }) => ({ value: cycle.cycleId, label: translated(cycle, 'cycleName') })),
  )
  const findForm = (cycleId?: number) => forms.value.find(({ cycle }) => cycle.cycleId === cycleId)

  function select(chosen?: PeriodForm) {
    chosen?.initCategoryStates()
    form.value = chosen
  }

  async function periodChange(cycleId?: number) {
    if (cycleId === form.value?.cycle.cycleId) return
    select(findForm(cycleId))
    openCard.value = undefined
    if (form.value?.isInDoubt) await loadCyclesData(cycleId)
  }

  function toggleCategory(code: string) {
    openCard.value = openCard.value === code ? undefined : code
  }

  async function getExamOverview() {
    const answer = await examsApi.getOverview()
    if (hasData(answer)) examOverview = answer.data
  }

  function offerPeriods(cycles: ExamCycle[], keptCycleId?: number) {
    if (!examOverview) return showToast(t('Failed to load data'))
    const { cycleName } = examOverview
    // Older data names the first period "Discharge".
    const cyclesData = cycles.slice(0, getShowCycleCount(cycleName === 'Discharge' ? 'Post delivery' : cycleName))
    forms.value = cyclesData.map(createPeriodForm)
    select(findForm(keptCycleId) ?? forms.value.find(({ cycle }) => cycle.active === 1) ?? forms.value[0])
    if (openCard.value && !isFixedCard(openCard.value)) openCard.value = undefined
  }

  async function loadCyclesData(keptCycleId?: number) {
    const load = ++lastLoad
    loading.value = true
    try {
      // Read in the middle of a save, the periods would show as stored what it is about to replace.
      await whenSavesHaveEnded()
      const answer = await examsApi.getCycles()
      // Overtaken, it would offer a form that the later answer replaces while she types.
      if (load !== lastLoad || !page.isOpen) return
      if (hasData(answer)) offerPeriods(answer.data, keptCycleId)
      else if (!form.value) showToast(t('Failed to load data'))
    } catch (error) {
      log.error('The periods could not be laid out', error)
      showToast(t('Failed to load data'))
    }
    loading.value = false
  }

  onShow(async (cause) => {
    // She may have looked up a result in another app: what she typed, and the period that it belongs to, must stay.
    const isBackFromOtherApp = cause === 'foreground'
    // A reload also draws the fields anew, so an open picker would answer to one that is gone.
    const wouldLoseInput = () => isBackFromOtherApp && (form.value?.hasUnsavedInput() || openModals.length > 0)
    if (wouldLoseInput()) return
    await getExamOverview()
    if (!page.isOpen || wouldLoseInput()) return
    await loadCyclesData(isBackFromOtherApp ? form.value?.cycle.cycleId : undefined)
  })

  return { loading, periodOptions, form, openCard, periodChange, toggleCategory }
}
