/* eslint-disable @typescript-eslint/no-require-imports -- Firebase loads only where it is linked */
import { requireOptionalNativeModule } from "expo"
import { TurboModuleRegistry } from "react-native"
import { createAnalyticsRecorder } from "./recorder"
import type { AnalyticsService } from "./types"
import { webSha256Hex } from "./webDigest"

export type { AnalyticsService, AnalyticsCall, UserProperties, EventParams } from "./types"
export { createAnalyticsRecorder, type AnalyticsRecorder } from "./recorder"

/**
 * The Firebase binding (the library looks its native module up the same way), or the recording stand-in where the Firebase native module is not in the build
 * (Jest, or a build without it), which would otherwise fail as soon as the library loads.
 */
function createService(): AnalyticsService {
  if (!TurboModuleRegistry.get("NativeRNFBTurboApp")) return createAnalyticsRecorder()
  const { getAnalytics } =
    require("@react-native-firebase/analytics") as typeof import("@react-native-firebase/analytics")
  const crashlytics =
    require("@react-native-firebase/crashlytics") as typeof import("@react-native-firebase/crashlytics")
  // The instance methods answer promises, so a failed send can be noticed and stop the ones after it.
  return {
    setUserId: (userId) => getAnalytics().setUserId(userId),
    setUserProperties: (properties) => getAnalytics().setUserProperties(properties),
    logEvent: (name, params) => getAnalytics().logEvent(name, params),
    recordError: (error) => crashlytics.recordError(crashlytics.getCrashlytics(), error),
    log: (message) => crashlytics.log(crashlytics.getCrashlytics(), message),
  }
}

export const analytics: AnalyticsService = createService()

/** SHA-256 of the text's UTF-8 bytes, in hexadecimal, from the phone platform. */
export async function sha256Hex(text: string): Promise<string> {
  // Jest has no crypto module of the phone, but Node's Web Crypto gives the same digest.
  if (!requireOptionalNativeModule("ExpoCrypto")) return webSha256Hex(text)
  const { CryptoDigestAlgorithm, digestStringAsync } = require("expo-crypto") as typeof import("expo-crypto")
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text)
}
