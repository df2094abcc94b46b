import { shallowReactive, type Component } from 'vue'

/** How to dismiss each modal on screen, topmost last. */
export const openModals = shallowReactive<(() => void)[]>([])

export function dismissTopModal(): boolean {
  const dismiss = openModals.at(-1)
  dismiss?.()
  return dismiss !== undefined
}

interface Prompt {
  key: number
  component: Component
  props: object
  outlivesPage: boolean
  settle: (answer?: unknown) => void
}

/** The modals that were opened by a call instead of by a page's template. `KitHost` draws them. */
export const prompts = shallowReactive<Prompt[]>([])

let lastKey = 0

/** Shows a component until it emits `answer`. Undefined when it was dismissed, or its page was left. */
export function prompt<Answer>(component: Component, props: object, { outlivesPage = false } = {}) {
  return new Promise<Answer | undefined>((resolve) => {
    const shown: Prompt = {
      key: ++lastKey,
      component,
      props,
      outlivesPage,
      settle(answer) {
        if (prompts.includes(shown)) prompts.splice(prompts.indexOf(shown), 1)
        resolve(answer as Answer | undefined)
      },
    }
    prompts.push(shown)
  })
}
