/*
 * Narrows React Native's platform to two values: whatever is not iOS takes the Android choices.
 */
import { Platform } from "react-native"
import { pickForPlatform, type PlatformChoices, type PlatformOS } from "./types"

export type { PlatformChoices, PlatformOS }

export const platformOS: PlatformOS = Platform.OS === "ios" ? "ios" : "android"

export function selectPlatform<T>(choices: PlatformChoices<T>): T {
  return pickForPlatform(platformOS, choices)
}
