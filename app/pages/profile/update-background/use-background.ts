/*
 * Loads the background questions once, when the composable is created, and saves the answers that
 * the page edits in place. Each question arrives with its options as JSON text, which is parsed
 * before the page sees it.
 */
import { ref } from 'vue'
import { accountApi } from '#app/api/account.ts'
import { log } from '#app/platform/log.ts'
import { hasData, isOk } from '#app/utils/answers.ts'
import type { BackgroundItem, BackgroundOption } from '#contract/account.ts'
import { toBackgroundUpdates, type BackgroundQuestion } from './background.rules.ts'
import { reportFailedSave, reportSaved } from './feedback.ts'

/** A question whose options cannot be read is shown without any. */
function readOptions({ options }: BackgroundItem): BackgroundOption[] {
  try {
    // Missing or empty options count as an empty list.
    const parsed: unknown = JSON.parse(options || '[]')
    return Array.isArray(parsed) ? (parsed as BackgroundOption[]) : []
  } catch (error) {
    log.error("A background question's options are unreadable", error)
    return []
  }
}

/**
 * A function, so the id is read at save time.
 */
export function useBackground(memberId: () => number) {
  const userSelections = ref<BackgroundQuestion[]>([])
  let isLoaded = false

  async function fetchBackgroundInfo() {
    const answer = await accountApi.getBackground()
    if (!hasData(answer)) return
    userSelections.value = answer.data.map((item) => ({ ...item, options: readOptions(item) }))
    isLoaded = true
  }

  async function saveBackgroundInfo() {
    // Without this, an unloaded list would send nothing and still report success.
    if (!isLoaded) return reportFailedSave()
    // Sent one by one, stopping at the first refusal. Updates before it stay stored, and the next
    // save sends them again.
    for (const update of toBackgroundUpdates(memberId(), userSelections.value)) {
      const answer = await accountApi.updateBackground(update)
      if (!isOk(answer)) return reportFailedSave(answer)
    }
    return reportSaved()
  }

  void fetchBackgroundInfo()
  return { userSelections, saveBackgroundInfo }
}
