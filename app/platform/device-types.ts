import type { PushMessage } from '#contract/push.ts'

export type TextStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>

export interface LocalNotification {
  title: string
  content: string
  payload: string
}

export interface PushService {
  getClientId(): Promise<string>
  onReceive(listener: (message: PushMessage) => void): void
  onClick(listener: () => void): void
  /** Shows it beside the earlier ones. */
  notify(notification: LocalNotification): Promise<void>
}

/** All that differs between a browser and a phone shell. */
export interface Device {
  osName: 'android' | 'ios' | 'other'
  store: TextStore
  /** Runs work on the store while no other tab that shares it runs any. */
  inTurn<Result>(work: () => Promise<Result>): Promise<Result>
  push: PushService
  /** Opens the first page and connects the system's back action to the page stack. */
  startNavigation(): void
  hideSplash(): void
  onVisibilityChange(listener: (isVisible: boolean) => void): void
  openOutside(address: URL): void
  setBadge(count: number): void
  showSystemBars(areShown: boolean): void
  lockOrientation(orientation: 'portrait-primary' | 'any'): void
}
