/*
 * Loads the risk questions in their sort order, lets the page edit them in place, and on submit
 * sends only the answers that differ from the stored ones. The map of stored answers decides what
 * is sent, so it is filled after a load and after a fully accepted save.
 */
import { computed, ref } from 'vue'
import { accountApi } from '#app/api/account.ts'
import { showToast, withLoading } from '#app/platform/kit/feedback.ts'
import { log } from '#app/platform/log.ts'
import { usePage } from '#app/platform/navigation/page.ts'
import { isOk, showFailure } from '#app/utils/answers.ts'
import type { RiskItem } from '#contract/account.ts'
import t from './risk-indicators.texts.ts'

const UNKNOWN_ERROR = '未知错误'

function reportUnexpected(error: unknown) {
  log.error('The risk indicators met an unexpected failure', error)
  showToast(t('Please try again later'))
}

export function useRiskIndicators() {
  const page = usePage()
  const riskItems = ref<RiskItem[]>([])
  const isEditMode = ref(false)
  const updating = ref(false)
  const hasSelectedRisks = computed(() => riskItems.value.some(({ value }) => value === 1))
  /** The answers that the service is known to hold, by item id. */
  const originalRiskItems = new Map<number, RiskItem['value']>()
  let isLoaded = false

  function rememberAsStored(items: RiskItem[]) {
    for (const { riskItemId, value } of items) originalRiskItems.set(riskItemId, value)
  }

  async function loadRiskItems() {
    const answer = await accountApi.getRisks()
    if (!page.isOpen) return
    if (!isOk(answer)) return showFailure(answer, t('Please try again later'))
    // No data counts as an empty list, which then opens in edit mode.
    riskItems.value = (answer.data ?? []).sort((one, other) => one.sort - other.sort)
    rememberAsStored(riskItems.value)
    // Must follow the assignment above, from which the computed value derives. With no answer of 1
    // the page opens for editing.
    isEditMode.value = !hasSelectedRisks.value
    isLoaded = true
  }

  async function sendChanges() {
    // An id missing from the map gives undefined, which differs from any answer. If 0 is switched
    // to 1, the save fails and she switches back to 0, that 0 is sent again.
    const changed = riskItems.value.filter(({ riskItemId, value }) => value !== originalRiskItems.get(riskItemId))
    // After a failure any of these may or may not be stored, so the next save sends them all, even one switched back.
    for (const { riskItemId } of changed) originalRiskItems.delete(riskItemId)

    // With nothing changed, no request goes out and the save still ends as submitted.
    const answers = await Promise.all(changed.map(accountApi.updateRisk))
    const refusal = answers.find((answer) => !isOk(answer))
    if (refusal) return showToast(t('Fail to submit') + (refusal.msg || UNKNOWN_ERROR))
    rememberAsStored(changed)
    isEditMode.value = false
    showToast(t('Submitted'), { success: true })
  }

  async function submitRiskItems() {
    if (updating.value) return
    if (!isLoaded) return showToast(t('Fail to submit'))
    updating.value = true
    // The failure is caught here, so the flag below is cleared and she can submit again.
    await sendChanges().catch(reportUnexpected)
    updating.value = false
  }

  void withLoading(t('Loading...'), loadRiskItems().catch(reportUnexpected))

  return { riskItems, isEditMode, updating, hasSelectedRisks, submitRiskItems }
}
