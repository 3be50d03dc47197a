/** The Apple web flow's settings for one sign-in. */
export interface AppleSignInRequest {
  clientId: string
  redirectUri: string
  nonce: string
  state: string
}

/** What the Apple web flow answers; the user data comes only on a member's first sign-in. */
export interface AppleSignInResponse {
  id_token?: string
  code: string
  state?: string
  user?: { name?: { firstName?: string; lastName?: string }; email?: string }
}

/** How an Apple sign-in can fail; anything else is "other". */
export type AppleFailureKind = "notConfigured" | "failed" | "cancelled" | "other"

export class AppleSignInError extends Error {
  constructor(
    readonly kind: AppleFailureKind,
    message: string,
  ) {
    super(message)
  }
}

export interface AppleSignInService {
  isSupported(): boolean
  /** Configures the flow with the request and runs it; rejects with an `AppleSignInError`. */
  signIn(request: AppleSignInRequest): Promise<AppleSignInResponse | null>
}

export interface FacebookLoginService {
  setAppId(appId: string): void
  logOut(): void
  /** Resolves whether the user cancelled. */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>
  currentAccessToken(): Promise<string | null>
}

export interface SocialSignInFacility {
  appleSignIn: AppleSignInService
  facebookLogin: FacebookLoginService
  randomUuid: () => string
}
