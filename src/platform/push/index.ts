// Browser and Jest: no push service; a stand-in records the calls and lets tests deliver notifications.
import { createPushStandIn, type PushStandIn } from "./standIn"
import type { PushService } from "./types"

export type { ForegroundEvent, OpenedEvent, PushNotification, PushService } from "./types"
export { createPushStandIn, type PushCall, type PushStandIn } from "./standIn"

export const pushStandIn: PushStandIn = createPushStandIn()
export const push: PushService = pushStandIn

declare global {
  interface Window {
    __push?: PushStandIn
  }
}

// Browser-test builds only (see platform/testHooks).
if (process.env.EXPO_PUBLIC_TEST_HOOKS === "1" && typeof window !== "undefined") window.__push = pushStandIn
