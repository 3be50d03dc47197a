import { useCallback, useRef, type RefObject } from "react"
import { STANDARD_EVENT, useGtm } from "../../core/analytics"
import { api } from "../../core/api"
import {
  isApiErrorResult,
  type ApiEnvelope,
  type ApiErrorResult,
  type RegistrationFormValues,
} from "../../core/api/records"
import { navigate } from "../../core/navigation"
import { useToast } from "../../core/toast"
import { failureToast } from "../../core/toast/failureToast"
import { analytics } from "../../platform/analytics"
import { registrationRequest } from "./registrationRules"
import { validateCaptcha } from "./validateCaptcha"
import { logger } from "../../core/logging/logger"

/** What the registration needs of the invisible captcha: one unused token per request. */
export interface CaptchaTokenSource {
  requestToken(): Promise<string>
}

/** A person's token, freshly verified, or nothing. */
async function verifiedCaptcha(captcha: CaptchaTokenSource | null): Promise<boolean> {
  if (!captcha) return false
  try {
    const token = await captcha.requestToken()
    return token !== "" && (await validateCaptcha(token))
  } catch (error) {
    logger.log("error", error instanceof Error ? error.message : error)
    return false
  }
}

function isRegistered(answer: ApiEnvelope | ApiErrorResult | undefined): answer is ApiEnvelope {
  return !!answer && !isApiErrorResult(answer) && answer.hasError === false
}

function refusalText(answer: ApiEnvelope | ApiErrorResult | undefined): string | undefined {
  if (!answer) return undefined
  return (isApiErrorResult(answer) ? answer.errorMessage : answer.message) ?? undefined
}

/** The registration: every press is checked by a new captcha token before anything is sent. */
export function useRegister(captcha: RefObject<CaptchaTokenSource | null>) {
  const toast = useToast()
  const { setEvent } = useGtm()
  const running = useRef(false)

  return useCallback(
    async (values: RegistrationFormValues) => {
      if (running.current) return
      running.current = true
      try {
        if (!(await verifiedCaptcha(captcha.current))) {
          toast.error({ titleTx: "registrationScreen.botProtection" })
          return
        }
        const answer = await api.register(registrationRequest(values))
        // Only an ok answer that says it has no error made an account; no body is no account.
        if (!isRegistered(answer)) {
          toast.error(failureToast(refusalText(answer)))
          return
        }
        navigate("Welcome")
        void analytics.logEvent("sign_up", { method: "Brivolt" })
        setEvent({ name: STANDARD_EVENT })
      } finally {
        running.current = false
      }
    },
    [captcha, toast, setEvent],
  )
}
