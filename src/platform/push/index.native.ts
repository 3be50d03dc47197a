import { TurboModuleRegistry } from "react-native"
import { createPushStandIn, type PushStandIn } from "./standIn"
import type { OpenedEvent, PushNotification, PushService } from "./types"
import type { NotificationClickEvent, NotificationWillDisplayEvent } from "react-native-onesignal"

export type { ForegroundEvent, OpenedEvent, PushNotification, PushService } from "./types"
export { createPushStandIn, type PushCall, type PushStandIn } from "./standIn"

type OneSignalLibrary = typeof import("react-native-onesignal")
type LibraryNotification = {
  notificationId: string
  additionalData?: object
  launchURL?: string
}

/**
 * Copies just these three fields, so handlers don't depend on the library's own class. The cast of
 * additionalData checks nothing: its values stay unknown to the reader.
 */
function readNotification(notification: LibraryNotification): PushNotification {
  return {
    notificationId: notification.notificationId,
    additionalData: notification.additionalData as Record<string, unknown> | undefined,
    launchURL: notification.launchURL,
  }
}

function oneSignalService({ OneSignal }: OneSignalLibrary): PushService {
  return {
    initialize: (appId) => OneSignal.initialize(appId),
    requestPermission: () => OneSignal.Notifications.requestPermission(false),
    onForegroundWillDisplay(handler) {
      OneSignal.Notifications.addEventListener(
        "foregroundWillDisplay",
        (event: NotificationWillDisplayEvent) => {
          // Held back until the app has looked at it, then shown as usual.
          event.preventDefault()
          const notification = event.getNotification()
          // After preventDefault the notification appears only if display is called, so a handler
          // that drops this callback leaves it unshown.
          handler({ notification: readNotification(notification), display: () => notification.display() })
        },
      )
    },
    onOpened(handler) {
      OneSignal.Notifications.addEventListener("click", (event: NotificationClickEvent) => {
        // A click event without a notification still reaches the handler, with notification
        // undefined.
        const opened: OpenedEvent = {
          notification: event.notification ? readNotification(event.notification) : undefined,
        }
        handler(opened)
      })
    },
    login: (externalId) => OneSignal.login(externalId),
    logout: () => OneSignal.logout(),
  }
}

/** Where the native module is not linked (Jest, Expo Go) the library throws on import: the stand-in serves. */
export const pushStandIn: PushStandIn = createPushStandIn()

function load(): PushService {
  // In this case push and pushStandIn are the same object, so calls made through one are seen on
  // the other.
  if (TurboModuleRegistry.get("OneSignal") == null) return pushStandIn
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it is linked
  return oneSignalService(require("react-native-onesignal") as OneSignalLibrary)
}

/**
 * Must stay below pushStandIn: load runs right here and may return that constant, which cannot be
 * read before its declaration has run.
 */
export const push: PushService = load()
