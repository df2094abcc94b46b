import { examsApi } from '#app/api/exams.ts'
import { showDialog } from '#app/platform/kit/dialog.ts'
import { showToast } from '#app/platform/kit/feedback.ts'
import { log } from '#app/platform/log.ts'
import type { Page } from '#app/platform/navigation/page.ts'
import { isOk } from '#app/utils/answers.ts'
import { indicatorsOf } from '#app/utils/exams.ts'
import type { ResponseEnvelope } from '#contract/envelope.ts'
import type { CycleIndicator } from '#contract/exams.ts'
import { LIPID_PROFILE } from '#contract/indicators.ts'
import type { Problem } from './check.rules.ts'
import { VISIT_DATE, type FormValues } from './form.rules.ts'
import type { PeriodForm } from './period-form.ts'
import t from './record-measurements.texts.ts'
import { findProblems, inSendingOrder, lacksLipidStatus, lipidTagOf, valueToSend } from './save.rules.ts'

const WARNING_MS = 3000

let lastTurn: Promise<unknown> = Promise.resolve()

/** Saves go out in the order of their taps. Side by side, a slow one would overwrite the correction after it. */
function inTurn<Result>(send: () => Promise<Result>): Promise<Result> {
  const turn = lastTurn.then(send)
  lastTurn = turn.catch(() => {})
  return turn
}

/** Also those of a record page that she has left. */
export const whenSavesHaveEnded = () => lastTurn

async function isAcknowledged(form: PeriodForm, request: Promise<ResponseEnvelope>) {
  const isStored = isOk(await request)
  if (!isStored) form.isInDoubt = true
  return isStored
}

/** True unless the service fails to store it. Without a date there is nothing to send. */
async function saveExamDate(form: PeriodForm, date: string | undefined) {
  if (!date) return true
  const isStored = await isAcknowledged(form, examsApi.updateVisitDate(form.cycle.examId, date))
  if (isStored) form.markStored(VISIT_DATE, date)
  return isStored
}

/** One after another, going on after a failure. True when all were stored. */
async function saveValues(form: PeriodForm, indicators: CycleIndicator[], input: FormValues) {
  const { examId, cycleId } = form.cycle
  const storedBefore = { ...form.stored }
  // A BMI or a ratio must not come from a value that has failed to be stored.
  const failed: FormValues = {}

  for (const indicator of inSendingOrder(indicators)) {
    const { indicatorId, indicatorCode } = indicator
    const indicatorValue = valueToSend(indicator, { ...input, ...failed }, storedBefore, form.height)
    if (indicatorValue === undefined) continue

    const tag = lipidTagOf(indicatorCode, input)
    const update = { examId, cycleId, indicatorId, indicatorValue, indicatorStatus: 1, tag }
    if (await isAcknowledged(form, examsApi.updateIndicator(update))) {
      form.markStored(indicatorCode, indicatorValue)
      // The service stores the tag as the lipid status, even if the status's own update has failed.
      if (tag) form.markStored(LIPID_PROFILE, tag)
    } else {
      failed[indicatorCode] = ''
    }
  }
  return Object.keys(failed).length === 0
}

function showProblems(problems: Problem[]) {
  const outOfRange = problems.filter(({ isOutOfRange }) => isOutOfRange).at(-1)
  if (outOfRange) showToast(outOfRange.message, { duration: WARNING_MS })
  void showDialog({
    title: t('Please enter a valid number'),
    content: problems.map(({ message }) => message).join('\n'),
    confirmText: t('Confirm'),
    showCancel: false,
  })
}

async function saveCard(page: Page, form: PeriodForm, categoryCode: string, draft: FormValues) {
  const input = { ...form.stored, ...draft }
  if (categoryCode === 'laboratory' && lacksLipidStatus(input)) {
    return showToast(t('Please select lipid profile status'), { duration: WARNING_MS })
  }

  // The visit date goes whatever the checks say about the values.
  const isDateStored = categoryCode !== 'anthropometric' || (await saveExamDate(form, input[VISIT_DATE]))
  const indicators = indicatorsOf(form.cycle, categoryCode)
  const problems = findProblems(indicators, input)
  if (problems.length) return page.isOnTop ? showProblems(problems) : showToast(t('Fail to save'))

  const areValuesStored = await saveValues(form, indicators, input)
  if (!isDateStored || !areValuesStored) return showToast(t('Fail to save'))
  form.markSaved(categoryCode, draft)
  showToast(t('Saved'), { success: true })
}

/** Saves one card with the period and the input of this moment, whatever she chooses or types meanwhile. */
export async function saveData(page: Page, form: PeriodForm, categoryCode: string) {
  const draft = form.draftOf(categoryCode)
  try {
    await inTurn(() => saveCard(page, form, categoryCode, draft))
  } catch (error) {
    log.error('The measurements could not be saved', error)
    showToast(t('Fail to save'))
  }
}
