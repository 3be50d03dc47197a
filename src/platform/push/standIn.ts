import type { ForegroundEvent, OpenedEvent, PushNotification, PushService } from "./types"

export type PushCall = { name: keyof PushService; args: unknown[] }

export interface PushStandIn extends PushService {
  /** Every call the app made, in order. */
  readonly calls: PushCall[]
  /** The external user id the app set last; undefined after a logout. */
  readonly externalId: string | undefined
  /** Ids of the foreground notifications that were handed back for display. */
  readonly displayed: string[]
  emitForeground(notification: PushNotification): void
  emitOpened(notification?: PushNotification): void
  /** Forgets the calls, the id and the handlers. */
  reset(): void
}

/** A push service that records what the app asks of it and lets a test deliver notifications. */
export function createPushStandIn(): PushStandIn {
  let foregroundHandlers: ((event: ForegroundEvent) => void)[] = []
  let openedHandlers: ((event: OpenedEvent) => void)[] = []
  const service = {
    calls: [] as PushCall[],
    externalId: undefined as string | undefined,
    displayed: [] as string[],
  }
  const record = (name: keyof PushService, ...args: unknown[]) => service.calls.push({ name, args })

  const standIn: PushStandIn = {
    get calls() {
      return service.calls
    },
    get externalId() {
      return service.externalId
    },
    get displayed() {
      return service.displayed
    },
    initialize(appId) {
      record("initialize", appId)
    },
    async requestPermission() {
      record("requestPermission")
      return true
    },
    onForegroundWillDisplay(handler) {
      record("onForegroundWillDisplay")
      foregroundHandlers.push(handler)
    },
    onOpened(handler) {
      record("onOpened")
      openedHandlers.push(handler)
    },
    login(externalId) {
      record("login", externalId)
      service.externalId = externalId
    },
    logout() {
      record("logout")
      service.externalId = undefined
    },
    emitForeground(notification) {
      const event: ForegroundEvent = {
        notification,
        display: () => service.displayed.push(notification.notificationId),
      }
      for (const handler of foregroundHandlers) handler(event)
    },
    emitOpened(notification) {
      for (const handler of openedHandlers) handler({ notification })
    },
    reset() {
      service.calls = []
      service.externalId = undefined
      service.displayed = []
      foregroundHandlers = []
      openedHandlers = []
    },
  }
  return standIn
}
