import { computed } from 'vue'
import { showNotice } from '#app/components/questionnaires/notices.ts'
import { withOptionText } from '#app/components/questionnaires/questions.ts'
import { useQuestionnaire } from '#app/components/questionnaires/use-questionnaire.ts'
import { usePage } from '#app/platform/navigation/page.ts'
import { handleQuestionSkipLogic, IPAQ, validateIpaqValue } from './ipaq.rules.ts'

/** How long a refused number stays in its field. */
const REFUSED_TEXT_MS = 100

export function useIpaq() {
  const page = usePage()
  const questionnaire = useQuestionnaire(IPAQ)
  const { state } = questionnaire

  const ipaqActivityData = computed(() => state.questionnaireData?.scoringDetails?.formattedResults)

  function choose(position: number, value: string) {
    state.questions = handleQuestionSkipLogic(state.questions, position, value)
  }

  /** Keeps every keystroke, so that a number is not lost when "Submit" is the next thing she taps. */
  function type(position: number, value: string, text: string) {
    state.questions = withOptionText(handleQuestionSkipLogic(state.questions, position, value), position, value, text)
  }

  /** Checks the number when its field loses the focus. */
  function onTextInput(position: number) {
    const question = state.questions[position]!
    const refusal = validateIpaqValue(question, position)
    if (!refusal) return
    showNotice(refusal)
    page.after(REFUSED_TEXT_MS, () => {
      const isUntouched = state.questions[position] === question
      if (isUntouched) type(position, question.answer, '')
    })
  }

  return { questionnaire, ipaqActivityData, choose, type, onTextInput }
}
