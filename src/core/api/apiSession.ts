/**
 * What the API client needs from the rest of the app: the stores, the credential store, navigation, texts,
 * crash reports and the pinning set-up. The root component wires these at start; keeping them injected
 * lets the client load (and be tested) in plain Node.
 */
export type ApiTextKey =
  | "errors.status500"
  | "errors.timeout"
  | "errors.noConnection"
  | "errorScreen.title"
  | "common.reSignInRequirement"

/** Why a 401 sends the shopper to "Login": a member's session ended, or the server asks a guest to sign in. */
export type SignInReason = "sessionExpired" | "signInRequired"

export interface ApiSessionHooks {
  /** The gateway session held by the authentication store. */
  getAuthSession(): string | null | undefined
  setAuthSession(session: string): void
  setAuthToken(token: string): void
  /** Log-out without a reason: drops the session and the token. */
  logout(): void
  /** Empties the member profile. */
  resetUser(): void
  removeCredentials(): Promise<unknown>
  putCredentials(token: string, expiration: string): Promise<boolean>
  navigate(route: "Login", params: { reason: SignInReason }): void
  translate(key: ApiTextKey): string
  crashLog(message: string): void
  crashRecordError(error: Error): void
  /** Settles once TLS pinning is set up (or has failed); commerce API requests wait for it. */
  pinningSettled: PromiseLike<unknown>
}

const fallbackTexts: Record<ApiTextKey, string> = {
  "errors.status500": "Ters giden bir şeyler var. Lütfen birazdan tekrar deneyin.",
  "errors.timeout": "istek zaman aşımına uğradı",
  "errors.noConnection": "İnternet bağlantınız bulunmuyor",
  "errorScreen.title": "Hata!",
  "common.reSignInRequirement": "Tekrar giriş yapmalısınız",
}

function defaultHooks(): ApiSessionHooks {
  return {
    getAuthSession: () => undefined,
    setAuthSession: () => undefined,
    setAuthToken: () => undefined,
    logout: () => undefined,
    resetUser: () => undefined,
    removeCredentials: async () => false,
    putCredentials: async () => false,
    navigate: () => undefined,
    translate: (key) => fallbackTexts[key],
    crashLog: () => undefined,
    crashRecordError: () => undefined,
    pinningSettled: Promise.resolve(),
  }
}

let hooks: ApiSessionHooks = defaultHooks()

/** Wires (part of) the client's collaborators; later calls replace only the hooks they name. */
export function configureApiSession(next: Partial<ApiSessionHooks>): void {
  hooks = { ...hooks, ...next }
}

/** Back to the unwired state (tests). */
export function resetApiSession(): void {
  hooks = defaultHooks()
}

export function sessionHooks(): ApiSessionHooks {
  return hooks
}

export function apiText(key: ApiTextKey): string {
  try {
    return hooks.translate(key) || fallbackTexts[key]
  } catch {
    return fallbackTexts[key]
  }
}
