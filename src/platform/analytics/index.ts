// Browser and Node stand-in: no analytics service is reached. A browser-test build records the latest calls
// in order on `window.__analytics` so that the tests can read them; any other build keeps none.
import { createAnalyticsRecorder, type AnalyticsRecorder } from "./recorder"
import { webSha256Hex } from "./webDigest"

export type { AnalyticsService, AnalyticsCall, UserProperties, EventParams } from "./types"
export { createAnalyticsRecorder, type AnalyticsRecorder } from "./recorder"

const testBuild = process.env.EXPO_PUBLIC_TEST_HOOKS === "1"
export const analytics: AnalyticsRecorder = createAnalyticsRecorder(testBuild ? undefined : 0)

declare global {
  interface Window {
    __analytics?: AnalyticsRecorder["calls"]
  }
}

// Browser-test builds only (see platform/testHooks).
if (testBuild && typeof window !== "undefined") window.__analytics = analytics.calls

/** SHA-256 of the text's UTF-8 bytes, in lower-case hexadecimal. */
export const sha256Hex = webSha256Hex
