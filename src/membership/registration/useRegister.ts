import { useCallback, useRef, type RefObject } from "react"
import { STANDARD_EVENT, useGtm } from "../../core/analytics"
import { api } from "../../core/api"
import { isApiErrorResult, type ApiEnvelope, type RegistrationFormValues } from "../../core/api/records"
import { translate } from "../../core/i18n"
import { navigate } from "../../core/navigation"
import { useToast } from "../../core/toast"
import { analytics } from "../../platform/analytics"
import { registrationRequest } from "./registrationRules"
import { validateCaptcha } from "./validateCaptcha"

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
    console.log("error", error instanceof Error ? error.message : error)
    return false
  }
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
        const refused = isApiErrorResult(answer)
          ? answer.errorMessage
          : (answer as ApiEnvelope | undefined)?.hasError
            ? (answer as ApiEnvelope).message
            : undefined
        if (refused !== undefined || isApiErrorResult(answer)) {
          toast.error({ title: refused || translate("errorScreen.title") })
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
