import {
  AppleSignInError,
  type AppleFailureKind,
  type AppleSignInRequest,
  type AppleSignInResponse,
  type AppleSignInService,
  type FacebookLoginService,
} from "./types"

/**
 * Without the providers' SDKs (browser, tests) the flows answer what the sandbox accepts: the Apple
 * identity "sandbox-apple-user-0001" and a Facebook token "sandbox-facebook-…". A test sets the next
 * outcome, or looks at the requests made.
 */
export type AppleOutcome =
  | { kind: "answer"; response?: Partial<AppleSignInResponse> | null; echoState?: boolean }
  | { kind: "fail"; failure: AppleFailureKind; message?: string }

/**
 * With a null token the login still counts as not cancelled, but `currentAccessToken` then
 * resolves null.
 */
export type FacebookOutcome =
  { kind: "token"; token: string | null } | { kind: "cancel" } | { kind: "fail"; message?: string }

export function createAppleStandIn() {
  const requests: AppleSignInRequest[] = []
  let supported = true
  let next: AppleOutcome = { kind: "answer" }
  const service: AppleSignInService & {
    requests: AppleSignInRequest[]
    setSupported(value: boolean): void
    setNext(outcome: AppleOutcome): void
    reset(): void
  } = {
    requests,
    isSupported: () => supported,
    async signIn(request) {
      // Recorded before the outcome is looked at, so failed sign-ins are listed too.
      requests.push(request)
      const outcome = next
      if (outcome.kind === "fail") {
        throw new AppleSignInError(outcome.failure, outcome.message ?? outcome.failure)
      }
      // Only an explicit null means no answer; a response left out falls through to the defaults.
      if (outcome.response === null) return null
      // Later spreads win: a response of `{ code: "x" }` replaces the code but keeps the default
      // `id_token` and the echoed state.
      return {
        id_token: "sandbox-apple-user-0001",
        code: "sandbox-apple-code",
        ...(outcome.echoState === false ? {} : { state: request.state }),
        ...outcome.response,
      }
    },
    setSupported(value) {
      supported = value
    },
    setNext(outcome) {
      next = outcome
    },
    reset() {
      // Emptied in place, because the service exposes this same array.
      requests.length = 0
      supported = true
      next = { kind: "answer" }
    },
  }
  return service
}

export function createFacebookStandIn() {
  const calls: string[] = []
  let next: FacebookOutcome = { kind: "token", token: "sandbox-facebook-0001" }
  let token: string | null = null
  const service: FacebookLoginService & {
    calls: string[]
    setNext(outcome: FacebookOutcome): void
    reset(): void
  } = {
    calls,
    setAppId(appId) {
      calls.push(`setAppId:${appId}`)
    },
    logOut() {
      calls.push("logOut")
      token = null
    },
    async logIn(permissions) {
      calls.push(`logIn:${permissions.join(",")}`)
      // Failing or cancelling leaves the stored token alone, so one from an earlier login stays
      // readable until `logOut` or `reset`.
      if (next.kind === "fail") throw new Error(next.message ?? "facebook login failed")
      if (next.kind === "cancel") return { isCancelled: true }
      token = next.token
      return { isCancelled: false }
    },
    async currentAccessToken() {
      return token
    },
    setNext(outcome) {
      next = outcome
    },
    reset() {
      calls.length = 0
      token = null
      next = { kind: "token", token: "sandbox-facebook-0001" }
    },
  }
  return service
}
