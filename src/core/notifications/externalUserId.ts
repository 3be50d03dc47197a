import { addMiddleware } from "mobx-state-tree"
import type { RootStore } from "../stores"
import { push, type PushService } from "../../platform/push"

/** Ties the device to the member: pushes addressed to this user id reach it. */
export function setOneSignalId(userId: string, service: PushService = push): void {
  service.login(userId)
}

/**
 * Every log-out (the member's own, a 401 answer, a missing token at start) unties the device, so that a
 * signed-out phone gets no member pushes.
 */
export function untieOnLogout(store: RootStore, service: PushService = push): void {
  addMiddleware(store.authenticationStore, (call, next) => {
    next(call)
    if (call.name === "logout" && call.context === store.authenticationStore) service.logout()
  })
}
