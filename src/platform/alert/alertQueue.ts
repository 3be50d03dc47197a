/*
 * Keeps the waiting alerts in module state and notifies subscribers after each change. Changes
 * replace the array instead of mutating it, because `useSyncExternalStore` compares snapshots by
 * identity and would miss an edit in place.
 */
import type { AlertRequest } from "./types"

export interface QueuedAlert extends AlertRequest {
  key: number
}

type Listener = (alerts: readonly QueuedAlert[]) => void

let alerts: readonly QueuedAlert[] = []
let nextKey = 1
const listeners = new Set<Listener>()

function publish() {
  for (const listener of listeners) listener(alerts)
}

/** Alerts waiting to be drawn by the browser's alert host, oldest first. */
export const alertQueue = {
  current: (): readonly QueuedAlert[] => alerts,
  push(request: AlertRequest) {
    alerts = [...alerts, { ...request, key: nextKey++ }]
    publish()
  },
  remove(key: number) {
    // A key that is no longer queued removes nothing, so a repeated removal cannot take the next
    // alert.
    alerts = alerts.filter((alert) => alert.key !== key)
    publish()
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
  clear() {
    alerts = []
    publish()
  },
}
