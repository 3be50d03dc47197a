/*
 * Renders the Facebook button and turns a press into an access token for `callback`. The app id is
 * set when the button mounts, before a press can start a login. A login has two steps, the dialog
 * and then the reading of the token, and they fail differently: an error in the first shows a
 * toast, one in the second ends quietly.
 */
import { useEffect } from "react"
import type { StyleProp, ViewStyle } from "react-native"
import { Button } from "../../core/components/Button"
import { Icon } from "../../core/components/Icon"
import { useToast } from "../../core/toast"
import { facebookLogin } from "../../platform/socialSignIn"
import { socialSettings } from "../../platform/socialSignIn/socialSettings"
import type { FacebookSignInPayload } from "./socialPayloads"
import { logger } from "../../core/logging/logger"

export interface FacebookLoginButtonProps {
  style?: StyleProp<ViewStyle>
  callback: (payload: FacebookSignInPayload) => void
}

const FAILED = "Facebook ile oturum açılırken hata"

function FacebookIcon() {
  return <Icon icon="facebook" size={32} />
}

/** Facebook Login; hands the access token to `callback`. Nothing of the token is logged. */
export function FacebookLoginButton({ style, callback }: FacebookLoginButtonProps) {
  const toast = useToast()

  // The empty dependency list sets the app id once per mount.
  useEffect(() => {
    facebookLogin.setAppId(socialSettings().facebookAppId)
  }, [])

  const loginFB = async () => {
    try {
      // An earlier Facebook session is never reused.
      facebookLogin.logOut()
      const result = await facebookLogin.logIn(["public_profile", "email"])
      // Cancelling arrives as a normal result, not as an error, so it has to be told apart here;
      // no toast follows.
      if (result.isCancelled) {
        logger.log("Facebook login cancelled")
        return
      }
      let token: string | null = null
      // The inner `try` keeps a failed token read away from the outer `catch`, which would show
      // the error toast.
      try {
        token = await facebookLogin.currentAccessToken()
      } catch {
        return
      }
      // A login can end without a token; the parent is then not called.
      if (token) callback({ accessToken: token })
    } catch (error) {
      toast.error({ title: FAILED })
      // Only the error's name is logged, as its message could carry details of the login.
      logger.log("Facebook login failed", error instanceof Error ? error.name : "")
    }
  }

  return (
    <Button
      preset="ghost"
      style={style}
      LeftAccessory={FacebookIcon}
      accessibilityLabel="login with a Facebook account"
      onPress={() => void loginFB()}
    />
  )
}
