import type { AnalyticsCall, AnalyticsService } from "./types"

export interface AnalyticsRecorder extends AnalyticsService {
  /** The latest calls, oldest first (the same array throughout: older calls leave it from the front). */
  readonly calls: AnalyticsCall[]
  clear(): void
}

/**
 * How many calls the record keeps. Every screen and card sends events, so a record of every call would
 * grow for as long as the app runs; a test reads the calls its own steps made, well within this.
 */
export const KEPT_ANALYTICS_CALLS = 100

/** A stand-in service that sends nothing and keeps the latest `kept` calls in order. */
export function createAnalyticsRecorder(kept = KEPT_ANALYTICS_CALLS): AnalyticsRecorder {
  const calls: AnalyticsCall[] = []
  const push = (call: AnalyticsCall) => {
    calls.push(call)
    if (calls.length > kept) calls.splice(0, calls.length - kept)
  }
  return {
    calls,
    clear() {
      calls.length = 0
    },
    async setUserId(userId) {
      push({ type: "setUserId", userId })
    },
    async setUserProperties(properties) {
      push({ type: "setUserProperties", properties: { ...properties } })
    },
    async logEvent(name, params) {
      push({ type: "logEvent", name, params: params && { ...params } })
    },
    recordError(error) {
      push({ type: "recordError", message: error.message })
    },
    log(message) {
      push({ type: "log", message })
    },
  }
}
