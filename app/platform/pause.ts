/** Unlike a page's own timers, it runs on when the page has closed. */
export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
