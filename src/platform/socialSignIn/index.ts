// Browser and Node: stand-ins of Sign in with Apple and Facebook Login (see standIns.ts).
import { createAppleStandIn, createFacebookStandIn } from "./standIns"
import type { AppleSignInService, FacebookLoginService } from "./types"

export * from "./types"
export {
  createAppleStandIn,
  createFacebookStandIn,
  type AppleOutcome,
  type FacebookOutcome,
} from "./standIns"

export const appleStandIn = createAppleStandIn()
export const facebookStandIn = createFacebookStandIn()

export const appleSignIn: AppleSignInService = appleStandIn
export const facebookLogin: FacebookLoginService = facebookStandIn

/** A random version-4 UUID. */
export function randomUuid(): string {
  return globalThis.crypto.randomUUID()
}
