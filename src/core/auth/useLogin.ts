import { useCallback } from "react"
import { api } from "../api"
import type { EmailSignInPayload } from "../api/records"
import { translate } from "../i18n"
import { useToast } from "../toast"
import { errorTextOf } from "./errorOf"

/** E-mail sign-in; resolves true once the member is signed in, else shows the server's reason. */
export function useLogin() {
  const toast = useToast()
  return useCallback(
    async (values: EmailSignInPayload): Promise<boolean> => {
      const answer = await api.login(values)
      const error = errorTextOf(answer, translate("loginScreen.signInError"))
      if (error === undefined) return true
      toast.error({ title: error })
      return false
    },
    [toast],
  )
}
