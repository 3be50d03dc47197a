/*
 * Runs a sign-in from the request to the navigation that follows it, and hands one callback per
 * method to the caller. The callbacks raise the shared page-loading flag, wait for the answer, and
 * on success log analytics events and call navigateUser. The e-mail path gets login and user
 * details from one call, while Apple and Facebook share signInSocial, which loads the details in a
 * second step. Thrown errors end in the log on both paths.
 */
import { useCallback } from "react"
import { analytics } from "../../platform/analytics"
import { api } from "../../core/api"
import { isApiErrorResult } from "../../core/api/records"
import { useFillUserDetails, useLogInAndFillUserDetails } from "../../core/auth"
import { useApp } from "../../core/context"
import { translate } from "../../core/i18n"
import { useGtm, STANDARD_EVENT } from "../../core/analytics"
import { useToast } from "../../core/toast"
import type { AppleLoginPayload, FacebookSignInPayload } from "../socialSignIn/socialPayloads"
import { navigateUser } from "./navigateUser"
import type { SignInValues } from "./signInRules"
import { logger } from "../../core/logging/logger"

type SocialMethod = "appleLogin" | "facebookLogin"

/**
 * Gives a kind, not a message: a TypeError logs as "TypeError", a thrown string as "string".
 */
function failureName(error: unknown) {
  return error instanceof Error ? error.name : typeof error
}

/** The sign-in roads of the sign-in tab: e-mail and password, Apple and Facebook. */
export function useSignIn() {
  const logInAndFillUserDetails = useLogInAndFillUserDetails()
  const fillUserDetails = useFillUserDetails()
  const { setPageLoading } = useApp()
  const { setEvent } = useGtm()
  const toast = useToast()

  const signInWithEmail = useCallback(
    async (values: SignInValues) => {
      setPageLoading?.(true)
      try {
        const signedIn = await logInAndFillUserDetails({ email: values.email, password: values.password })
        // The flag is lowered before navigating away; the finally block covers the case where the
        // request throws.
        setPageLoading?.(false)
        if (!signedIn) return
        void analytics.logEvent("sign_up", { method: "Brivolt" })
        setEvent({ name: STANDARD_EVENT })
        navigateUser()
      } catch (error) {
        // The answer had no body (no connection, time-out); only its kind goes to the console.
        logger.log("Sign-in failed", failureName(error))
      } finally {
        setPageLoading?.(false)
      }
    },
    [logInAndFillUserDetails, setPageLoading, setEvent],
  )

  const signInSocial = useCallback(
    async (method: SocialMethod, payload: AppleLoginPayload | FacebookSignInPayload) => {
      setPageLoading?.(true)
      try {
        // The types don't tie method to payload, hence the casts; the two wrappers below keep each
        // pair matched.
        const result =
          method === "appleLogin"
            ? await api.appleLogin(payload as AppleLoginPayload)
            : await api.facebookLogin(payload as FacebookSignInPayload)
        if (isApiErrorResult(result)) {
          toast.error({ title: result.errorMessage || translate("loginScreen.signInError") })
          return
        }
        // The details are loaded before navigating, so the next screen finds the user filled in.
        // If this throws, neither the navigation nor the events happen.
        await fillUserDetails()
        navigateUser()
        void analytics.logEvent("sign_up", { method })
        setEvent({ name: STANDARD_EVENT })
      } catch (error) {
        logger.log("Social sign-in failed", failureName(error))
      } finally {
        setPageLoading?.(false)
      }
    },
    [fillUserDetails, setPageLoading, setEvent, toast],
  )

  // The promise can be dropped because signInSocial catches the request's errors itself.
  const logInViaApple = useCallback(
    (payload: AppleLoginPayload) => void signInSocial("appleLogin", payload),
    [signInSocial],
  )
  const logInViaFacebook = useCallback(
    (payload: FacebookSignInPayload) => void signInSocial("facebookLogin", payload),
    [signInSocial],
  )

  return { signInWithEmail, logInViaApple, logInViaFacebook }
}
