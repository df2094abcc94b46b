import type { Page } from '@playwright/test'

/** Puts a finger on the first point and drags it through the others. It stays down until the returned function is called. */
export async function dragFinger(page: Page, points: { x: number; y: number }[]) {
  const devTools = await page.context().newCDPSession(page)
  for (const [index, point] of points.entries()) {
    await devTools.send('Input.dispatchTouchEvent', { type: index ? 'touchMove' : 'touchStart', touchPoints: [point] })
  }
  return () => devTools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}
