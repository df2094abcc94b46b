import { examsApi } from '#app/api/exams.ts'
import { showDialog } from '#app/platform/kit/dialog.ts'
import { showToast } from '#app/platform/kit/feedback.ts'
import { log } from '#app/platform/log.ts'
import type { Page } from '#app/platform/navigation/page.ts'
import { isOk } from '#app/utils/answers.ts'
import { indicatorsOf } from '#app/utils/exams.ts'
import type { ExamCycle } from '#contract/exams.ts'
import type { Problem } from './check.rules.ts'
import { VISIT_DATE } from './form.rules.ts'
import type { PeriodForm } from './period-form.ts'
import t from './record-measurements.texts.ts'
import { collectValues, findProblems, lacksLipidStatus, type ValueToSend } from './save.rules.ts'

const WARNING_MS = 3000

let lastTurn: Promise<unknown> = Promise.resolve()

/** Saves go out in the order of their taps. Side by side, a slow one would overwrite the correction after it. */
function inTurn<Result>(send: () => Promise<Result>): Promise<Result> {
  const turn = lastTurn.then(send)
  lastTurn = turn.catch(() => {})
  return turn
}

/** True unless the service fails to store it. Without a date there is nothing to send. */
async function saveExamDate(cycle: ExamCycle, date: string | undefined) {
  if (!date) return true
  cycle.examDate = date
  return isOk(await examsApi.updateVisitDate(cycle.examId, date))
}

/** One after another, going on after a failure. True when all were stored. */
async function saveValues({ examId, cycleId }: ExamCycle, values: ValueToSend[]) {
  let areAllStored = true
  for (const { indicator, value, tag } of values) {
    const update = {
      examId,
      cycleId,
      indicatorId: indicator.indicatorId,
      indicatorValue: value,
      indicatorStatus: 1,
      tag,
    }
    if (!isOk(await examsApi.updateIndicator(update))) areAllStored = false
  }
  return areAllStored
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

async function saveCard(page: Page, form: PeriodForm, categoryCode: string) {
  const { cycle, height } = form
  const input = { ...form.formData }
  if (categoryCode === 'laboratory' && lacksLipidStatus(input)) {
    return showToast(t('Please select lipid profile status'), { duration: WARNING_MS })
  }

  const indicators = indicatorsOf(cycle, categoryCode)
  const problems = findProblems(indicators, input)
  const values = problems.length ? [] : collectValues(indicators, input, height)
  // The period shows them when she chooses it again, even before the last request has gone out.
  for (const { indicator, value } of values) indicator.indicatorValue = value

  const isAllStored = await inTurn(async () => {
    // The visit date goes whatever the checks say about the values.
    const isDateStored = categoryCode !== 'anthropometric' || (await saveExamDate(cycle, input[VISIT_DATE]))
    return (await saveValues(cycle, values)) && isDateStored
  })
  if (problems.length && page.isOnTop) return showProblems(problems)
  if (problems.length || !isAllStored) return showToast(t('Fail to save'))
  form.markSaved(categoryCode, input)
  showToast(t('Saved'), { success: true })
}

/** Saves one card with the period and the input of this moment, whatever she chooses or types meanwhile. */
export async function saveData(page: Page, form: PeriodForm, categoryCode: string) {
  try {
    await saveCard(page, form, categoryCode)
  } catch (error) {
    log.error('The measurements could not be saved', error)
    showToast(t('Fail to save'))
  }
}
