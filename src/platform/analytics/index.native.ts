import { getAnalytics } from "@react-native-firebase/analytics"
import { getCrashlytics, log, recordError } from "@react-native-firebase/crashlytics"
import { CryptoDigestAlgorithm, digestStringAsync } from "expo-crypto"
import type { AnalyticsService } from "./types"

export type { AnalyticsService, AnalyticsCall, UserProperties, EventParams } from "./types"
export { createAnalyticsRecorder, type AnalyticsRecorder } from "./recorder"

// The instance methods answer promises, so a failed send can be noticed and stop the ones after it.
export const analytics: AnalyticsService = {
  setUserId: (userId) => getAnalytics().setUserId(userId),
  setUserProperties: (properties) => getAnalytics().setUserProperties(properties),
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
  recordError: (error) => recordError(getCrashlytics(), error),
  log: (message) => log(getCrashlytics(), message),
}

/** SHA-256 of the text's UTF-8 bytes, in hexadecimal, from the phone platform. */
export function sha256Hex(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text)
}
