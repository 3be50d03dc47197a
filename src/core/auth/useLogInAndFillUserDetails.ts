import { useCallback } from "react"
import type { EmailSignInPayload } from "../api/records"
import { useFillUserDetails } from "./useFillUserDetails"
import { useLogin } from "./useLogin"

/** Sign-in followed by the profile load; true only when both succeeded. */
export function useLogInAndFillUserDetails() {
  const login = useLogin()
  const fillUserDetails = useFillUserDetails()
  return useCallback(
    async (values: EmailSignInPayload): Promise<boolean> => {
      if (!(await login(values))) return false
      return fillUserDetails()
    },
    [login, fillUserDetails],
  )
}
