import type { PushStandIn } from "./standIn"

/** What the app reads of a push notification. */
export interface PushNotification {
  notificationId: string
  /** The record the sender attached; the app follows its `url`. */
  additionalData?: Record<string, unknown>
  /** An address the push service opens by itself. */
  launchURL?: string
}

/** A notification arriving while the app is in front. */
export interface ForegroundEvent {
  notification: PushNotification
  /** Hands the notification back to the service, which then shows it as usual. */
  display(): void
}

/** The user opened a notification from the system tray. */
export interface OpenedEvent {
  notification?: PushNotification
}

export interface PushService {
  initialize(appId: string): void
  requestPermission(): Promise<boolean>
  onForegroundWillDisplay(handler: (event: ForegroundEvent) => void): void
  onOpened(handler: (event: OpenedEvent) => void): void
  /** Ties the device to a member: the service's external user id. */
  login(externalId: string): void
  /** Unties it again. */
  logout(): void
}

export interface PushFacility {
  push: PushService
  /** What serves where the push service is not there; browser tests drive it. */
  pushStandIn: PushStandIn
}
