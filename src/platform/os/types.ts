export type PlatformOS = "ios" | "android" | "web"

/** Values by platform, like React Native's `Platform.select`: the platform's own entry, else `default`. */
export type PlatformChoices<T> = Partial<Record<PlatformOS, T>> & { default: T }

export function pickForPlatform<T>(os: PlatformOS, choices: PlatformChoices<T>): T {
  const own = choices[os]
  return own !== undefined ? own : choices.default
}

export interface OsFacility {
  platformOS: PlatformOS
  selectPlatform: <T>(choices: PlatformChoices<T>) => T
}
