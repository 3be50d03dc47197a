// Browser and Node stand-in: no analytics service is reached; every call is recorded in order, and in a
// browser-test build the record is on `window.__analytics` so that the tests can read it.
import { createAnalyticsRecorder, type AnalyticsRecorder } from "./recorder"
import { webSha256Hex } from "./webDigest"

export type { AnalyticsService, AnalyticsCall, UserProperties, EventParams } from "./types"
export { createAnalyticsRecorder, type AnalyticsRecorder } from "./recorder"

export const analytics: AnalyticsRecorder = createAnalyticsRecorder()

declare global {
  interface Window {
    __analytics?: AnalyticsRecorder["calls"]
  }
}

// Browser-test builds only (see platform/testHooks).
if (process.env.EXPO_PUBLIC_TEST_HOOKS === "1" && typeof window !== "undefined")
  window.__analytics = analytics.calls

/** SHA-256 of the text's UTF-8 bytes, in lower-case hexadecimal. */
export const sha256Hex = webSha256Hex
