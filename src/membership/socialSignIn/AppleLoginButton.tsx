/*
 * Renders the Apple button and runs one sign-in per press. The press makes a nonce and a state,
 * sends both with the request, and accepts the answer only if it returns the same state. The
 * accepted answer and the nonce then become the payload for `callback`; what happens with it
 * afterwards is up to the parent.
 */
import type { StyleProp, ViewStyle } from "react-native"
import { Button } from "../../core/components/Button"
import { Icon } from "../../core/components/Icon"
import { useToast } from "../../core/toast"
import { appleSignIn, AppleSignInError, randomUuid } from "../../platform/socialSignIn"
import { socialSettings } from "../../platform/socialSignIn/socialSettings"
import { applePayload, type AppleLoginPayload } from "./socialPayloads"
import { logger } from "../../core/logging/logger"

export interface AppleLoginButtonProps {
  style?: StyleProp<ViewStyle>
  callback: (payload: AppleLoginPayload) => void
}

const NOT_SUPPORTED = "Apple ile oturum açma telefonunuzda desteklenmiyor."
const FAILED = "Apple kimliğiniz ile oturum açma başarısız oldu."

function AppleIcon() {
  return <Icon icon="apple" size={18} />
}

/** Sign in with Apple (web flow); hands the answer to `callback`. Nothing of the answer is logged. */
export function AppleLoginButton({ style, callback }: AppleLoginButtonProps) {
  const toast = useToast()

  const loginApple = async () => {
    // Checked first, so an unsupported device gets its message before any request is built.
    if (!appleSignIn.isSupported()) {
      toast.error({ title: NOT_SUPPORTED })
      return
    }
    // Both values are new for each press. The state ties the answer to this request here, while
    // the nonce travels on in the payload.
    const nonce = randomUuid()
    const state = randomUuid()
    const { appleClientId, appleRedirectUri } = socialSettings()
    try {
      const response = await appleSignIn.signIn({
        clientId: appleClientId,
        redirectUri: appleRedirectUri,
        nonce,
        state,
      })
      // An empty answer ends the flow quietly, with neither a toast nor a callback.
      if (!response) return
      // An answer to another request (or forged) is not ours to use.
      if (response.state !== state) {
        toast.error({ title: FAILED })
        logger.log("Apple sign-in answered with another state")
        return
      }
      callback(applePayload(response, nonce))
    } catch (error) {
      // Without an error message there is nothing to report, so this ends without toast or log.
      if (!(error instanceof Error) || !error.message) return
      // Only the kind "failed" is shown to the shopper. Others, such as a cancelled sign-in, are
      // logged by kind, never with the error's message.
      if (error instanceof AppleSignInError && error.kind === "failed") toast.error({ title: FAILED })
      else logger.log("Apple sign-in ended", error instanceof AppleSignInError ? error.kind : "other")
    }
  }

  return (
    <Button
      preset="ghost"
      style={style}
      LeftAccessory={AppleIcon}
      accessibilityLabel="login with an Apple account"
      onPress={() => void loginApple()}
    />
  )
}
