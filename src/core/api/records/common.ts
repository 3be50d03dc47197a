/** The body of every commerce API answer. */
export interface ApiEnvelope<T = unknown> {
  hasError: boolean
  /** A text for the member; may hold HTML `<style>` blocks. */
  message?: string | null
  /** The payload; absent or null on many errors. */
  data?: T | null
}

/** Built by the client from a failed answer; the server never sends it. */
export interface ApiErrorResult {
  errorMessage?: string
}

/** The `data` of a successful sign-in answer. The gateway session comes in the `session` header. */
export interface SignInResult {
  token: string
  /** Expiry as a date text that the device parses. */
  expiration: string
}

export function isApiErrorResult(value: unknown): value is ApiErrorResult {
  return typeof value === "object" && value !== null && "errorMessage" in value
}
