import { addMiddleware } from "mobx-state-tree"
import type { NotificationId, RootStore } from "../stores"

/**
 * Records the ids of notifications opened from the tray in `updatedIds`. A tap that starts the app can
 * come before the stored snapshot is applied, which would replace the list: ids recorded until then are
 * put back after it.
 */
export function trackOpenedNotifications(store: RootStore) {
  let beforeRestore: NotificationId[] | undefined = []

  addMiddleware(store, (call, next) => {
    next(call)
    if (call.name !== "@APPLY_SNAPSHOT" || call.context !== store || !beforeRestore) return
    const early = beforeRestore
    beforeRestore = undefined
    const restored = store.notificationStore.updatedIds
    const missing = early.filter((id) => !restored.includes(id))
    if (missing.length) store.notificationStore.setUpdatedIds([...restored, ...missing])
  })

  return function recordOpened(id: NotificationId) {
    const { notificationStore } = store
    notificationStore.setUpdatedIds([...notificationStore.updatedIds, id])
    beforeRestore?.push(id)
  }
}
