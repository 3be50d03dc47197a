// Browser and Node: no React Native import, so configuration and texts also load in plain Node.
import { pickForPlatform, type PlatformChoices, type PlatformOS } from "./types"

export type { PlatformChoices, PlatformOS }

export const platformOS: PlatformOS = "web"

export function selectPlatform<T>(choices: PlatformChoices<T>): T {
  return pickForPlatform(platformOS, choices)
}
