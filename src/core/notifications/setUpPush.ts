import { Config } from "../config"
import { navigationRef } from "../navigation/navigationUtilities"
import { _rootStore, type RootStore } from "../stores"
import {
  push,
  type ForegroundEvent,
  type OpenedEvent,
  type PushNotification,
  type PushService,
} from "../../platform/push"
import { evaluateAdditionalData } from "./evaluateAdditionalData"
import { untieOnLogout } from "./externalUserId"
import { trackOpenedNotifications } from "./openedNotifications"
import { logger } from "../logging/logger"

/** Wait between opening a notification and following its address. */
export const OPENED_FOLLOW_DELAY_MS = 200

export interface PushSetUpDeps {
  service: PushService
  store: RootStore
  appId: string
  isNavigatorReady: () => boolean
  followAdditionalData: (data: Record<string, unknown> | undefined) => void
}

const defaults: PushSetUpDeps = {
  service: push,
  store: _rootStore,
  appId: Config.ONESIGNAL_APP_ID,
  isNavigatorReady: () => navigationRef.isReady(),
  followAdditionalData: evaluateAdditionalData,
}

function asText(event: unknown): string {
  try {
    return JSON.stringify(event)
  } catch {
    return String(event)
  }
}

/** Starts the push service and installs its handlers; both live for the rest of the run. */
export function setUpPush(overrides: Partial<PushSetUpDeps> = {}): void {
  const { service, store, appId, isNavigatorReady, followAdditionalData } = { ...defaults, ...overrides }
  const recordOpened = trackOpenedNotifications(store)
  untieOnLogout(store, service)

  service.initialize(appId)
  service
    .requestPermission()
    .catch((error: unknown) =>
      logger.log("Notification permission prompt failed", error instanceof Error ? error.message : error),
    )

  service.onForegroundWillDisplay((event: ForegroundEvent) => {
    logger.log("OneSignal: notification will show in foreground:", asText(event))
    followAdditionalData(event.notification.additionalData)
    event.display()
  })

  service.onOpened((event: OpenedEvent) => {
    logger.log("OneSignal: notification opened:", event)
    const notification: Partial<PushNotification> = event.notification ?? {}
    // An event without an id has nothing to mark as read.
    if (notification.notificationId) recordOpened(notification.notificationId)
    if (notification.launchURL) return
    const data = notification.additionalData
    setTimeout(() => {
      // A tap that starts the app may come before the navigator exists; that address is dropped.
      if (isNavigatorReady()) followAdditionalData(data)
    }, OPENED_FOLLOW_DELAY_MS)
  })
}

let setUpDone = false

/** The set-up, at most once per run. */
export function setUpPushOnce(): void {
  if (setUpDone) return
  setUpDone = true
  setUpPush()
}
