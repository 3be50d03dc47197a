// Phones: Sign in with Apple through its web flow (the Android form, also used on iOS builds that carry
// it) and Facebook Login.
import { appleAuthAndroid } from "@invertase/react-native-apple-authentication"
import { randomUUID } from "expo-crypto"
import { AccessToken, LoginManager, Settings } from "react-native-fbsdk-next"
import { createAppleStandIn, createFacebookStandIn } from "./standIns"
import { AppleSignInError, type AppleSignInService, type FacebookLoginService } from "./types"

export * from "./types"
export {
  createAppleStandIn,
  createFacebookStandIn,
  type AppleOutcome,
  type FacebookOutcome,
} from "./standIns"

// Kept so that tests which resolve the phone files can still drive the flows.
export const appleStandIn = createAppleStandIn()
export const facebookStandIn = createFacebookStandIn()

function failureKind(error: unknown): AppleSignInError {
  const message = error instanceof Error ? error.message : String(error ?? "")
  const codes = appleAuthAndroid.Error
  if (message === codes.SIGNIN_FAILED) return new AppleSignInError("failed", message)
  if (message === codes.SIGNIN_CANCELLED) return new AppleSignInError("cancelled", message)
  if (message === codes.NOT_CONFIGURED) return new AppleSignInError("notConfigured", message)
  return new AppleSignInError("other", message)
}

export const appleSignIn: AppleSignInService = {
  isSupported: () => appleAuthAndroid.isSupported,
  async signIn(request) {
    appleAuthAndroid.configure({
      clientId: request.clientId,
      redirectUri: request.redirectUri,
      scope: appleAuthAndroid.Scope.ALL,
      responseType: appleAuthAndroid.ResponseType.ALL,
      nonce: request.nonce,
      state: request.state,
    })
    try {
      return await appleAuthAndroid.signIn()
    } catch (error) {
      throw failureKind(error)
    }
  },
}

export const facebookLogin: FacebookLoginService = {
  setAppId: (appId) => Settings.setAppID(appId),
  logOut: () => LoginManager.logOut(),
  logIn: async (permissions) => {
    const result = await LoginManager.logInWithPermissions(permissions)
    return { isCancelled: !!result.isCancelled }
  },
  currentAccessToken: async () => {
    const token = await AccessToken.getCurrentAccessToken()
    return token?.accessToken ? token.accessToken.toString() : null
  },
}

export function randomUuid(): string {
  return randomUUID()
}
