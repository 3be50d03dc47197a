// Browser and Node stand-in: no analytics service is reached. A development or test run records the latest
// calls in order (a browser-test build on `window.__analytics`, for the tests to read); a release keeps none.
import { createAnalyticsRecorder, type AnalyticsRecorder } from "./recorder"
import { webSha256Hex } from "./webDigest"

export type { AnalyticsService, AnalyticsCall, UserProperties, EventParams } from "./types"
export { createAnalyticsRecorder, type AnalyticsRecorder } from "./recorder"

const testBuild = process.env.EXPO_PUBLIC_TEST_HOOKS === "1"
// `__DEV__` is written in by the bundler (false in a release export); plain Node has no such global.
const development = typeof __DEV__ !== "undefined" ? __DEV__ : process.env.NODE_ENV !== "production"
export const analytics: AnalyticsRecorder = createAnalyticsRecorder(testBuild || development ? undefined : 0)

declare global {
  interface Window {
    __analytics?: AnalyticsRecorder["calls"]
  }
}

// Browser-test builds only (see platform/testHooks).
if (testBuild && typeof window !== "undefined") window.__analytics = analytics.calls

/** SHA-256 of the text's UTF-8 bytes, in lower-case hexadecimal. */
export const sha256Hex = webSha256Hex
