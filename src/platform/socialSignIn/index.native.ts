// Phones: Sign in with Apple through its web flow and Facebook Login. The SDKs are loaded on first use, so
// a build without one of the native modules reports the flow as unavailable instead of failing at start.
import { randomUUID } from "expo-crypto"
import { createAppleStandIn, createFacebookStandIn } from "./standIns"
import { AppleSignInError, type AppleSignInService, type FacebookLoginService } from "./types"

export * from "./types"
export {
  createAppleStandIn,
  createFacebookStandIn,
  type AppleOutcome,
  type FacebookOutcome,
} from "./standIns"

export const appleStandIn = createAppleStandIn()
export const facebookStandIn = createFacebookStandIn()

type AppleModule = typeof import("@invertase/react-native-apple-authentication")
type FacebookModule = typeof import("react-native-fbsdk-next")

function loadApple(): AppleModule["appleAuthAndroid"] | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK loads on first use
    return (require("@invertase/react-native-apple-authentication") as AppleModule).appleAuthAndroid
  } catch {
    return undefined
  }
}

function loadFacebook(): FacebookModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK loads on first use
  return require("react-native-fbsdk-next") as FacebookModule
}

function failureOf(error: unknown, codes: AppleModule["appleAuthAndroid"]["Error"]): AppleSignInError {
  const message = error instanceof Error ? error.message : String(error ?? "")
  if (message === codes.SIGNIN_FAILED) return new AppleSignInError("failed", message)
  if (message === codes.SIGNIN_CANCELLED) return new AppleSignInError("cancelled", message)
  if (message === codes.NOT_CONFIGURED) return new AppleSignInError("notConfigured", message)
  return new AppleSignInError("other", message)
}

export const appleSignIn: AppleSignInService = {
  isSupported: () => !!loadApple()?.isSupported,
  async signIn(request) {
    const apple = loadApple()
    if (!apple) throw new AppleSignInError("notConfigured", "Sign in with Apple is not available")
    apple.configure({
      clientId: request.clientId,
      redirectUri: request.redirectUri,
      scope: apple.Scope.ALL,
      responseType: apple.ResponseType.ALL,
      nonce: request.nonce,
      state: request.state,
    })
    try {
      return await apple.signIn()
    } catch (error) {
      throw failureOf(error, apple.Error)
    }
  },
}

export const facebookLogin: FacebookLoginService = {
  setAppId: (appId) => {
    try {
      loadFacebook().Settings.setAppID(appId)
    } catch {
      // Without the native module a press reports the failure.
    }
  },
  logOut: () => loadFacebook().LoginManager.logOut(),
  logIn: async (permissions) => {
    const result = await loadFacebook().LoginManager.logInWithPermissions(permissions)
    return { isCancelled: !!result.isCancelled }
  },
  currentAccessToken: async () => {
    const token = await loadFacebook().AccessToken.getCurrentAccessToken()
    return token?.accessToken ? token.accessToken.toString() : null
  },
}

export function randomUuid(): string {
  return randomUUID()
}
