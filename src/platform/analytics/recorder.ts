import type { AnalyticsCall, AnalyticsService } from "./types"

export interface AnalyticsRecorder extends AnalyticsService {
  /** Every call so far, in order. */
  readonly calls: AnalyticsCall[]
  clear(): void
}

/** A stand-in service that sends nothing and keeps every call in order. */
export function createAnalyticsRecorder(): AnalyticsRecorder {
  const calls: AnalyticsCall[] = []
  return {
    calls,
    clear() {
      calls.length = 0
    },
    async setUserId(userId) {
      calls.push({ type: "setUserId", userId })
    },
    async setUserProperties(properties) {
      calls.push({ type: "setUserProperties", properties: { ...properties } })
    },
    async logEvent(name, params) {
      calls.push({ type: "logEvent", name, params: params && { ...params } })
    },
    recordError(error) {
      calls.push({ type: "recordError", message: error.message })
    },
    log(message) {
      calls.push({ type: "log", message })
    },
  }
}
