export type UserProperties = Record<string, string | null>
export type EventParams = Record<string, unknown>

/** What the app asks of the analytics and crash-reporting service. */
export interface AnalyticsService {
  setUserId(userId: string | null): Promise<void>
  setUserProperties(properties: UserProperties): Promise<void>
  logEvent(name: string, params?: EventParams): Promise<void>
  recordError(error: Error): void
  log(message: string): void
}

/** One call to the service, as the recorder keeps it. */
export type AnalyticsCall =
  | { type: "setUserId"; userId: string | null }
  | { type: "setUserProperties"; properties: UserProperties }
  | { type: "logEvent"; name: string; params?: EventParams }
  | { type: "recordError"; message: string }
  | { type: "log"; message: string }

export interface AnalyticsFacility {
  analytics: AnalyticsService
  /** SHA-256 of the text's UTF-8 bytes, in lower-case hexadecimal. */
  sha256Hex: (text: string) => Promise<string>
}
