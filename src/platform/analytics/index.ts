// Browser and Node stand-in: no analytics service is reached; every call is recorded in order, and in a
// browser the record is on `window.__analytics` so that browser tests can read it.
import { createAnalyticsRecorder, type AnalyticsRecorder } from "./recorder"

export type { AnalyticsService, AnalyticsCall, UserProperties, EventParams } from "./types"
export { createAnalyticsRecorder, type AnalyticsRecorder } from "./recorder"

export const analytics: AnalyticsRecorder = createAnalyticsRecorder()

declare global {
  interface Window {
    __analytics?: AnalyticsRecorder["calls"]
  }
}

if (typeof window !== "undefined") window.__analytics = analytics.calls

/** SHA-256 of the text's UTF-8 bytes, in lower-case hexadecimal. */
export async function sha256Hex(text: string): Promise<string> {
  const bytes = new TextEncoder().encode(text)
  const digest = await globalThis.crypto.subtle.digest("SHA-256", bytes)
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("")
}
