import { useCallback } from "react"
import { api, evaluateErrorFetch } from "../api"
import type { ApiEnvelope, UserDetails } from "../api/records"
import { setOneSignalId } from "../notifications/externalUserId"
import { useStores } from "../stores"
import { useToast } from "../toast"
import { errorTextOf } from "./errorOf"
import { chooseAddress, fullAddressOf } from "./memberAddress"

/** The member's details, or the text to show: an answer flagged `hasError` or without a record is an error too. */
function readDetails(answer: unknown): { details?: UserDetails; error?: string } {
  const error = errorTextOf(answer)
  if (error !== undefined) return { error }
  const envelope = answer as ApiEnvelope<UserDetails> | undefined
  if (!envelope || envelope.hasError || !envelope.data || typeof envelope.data !== "object") {
    return { error: errorTextOf(evaluateErrorFetch(envelope)) }
  }
  return { details: envelope.data }
}

/**
 * Loads the member's details and addresses into the user store and ties the push service to the member;
 * resolves false (after an error toast) when the details could not be read.
 */
export function useFillUserDetails() {
  const { userStore } = useStores()
  const toast = useToast()
  return useCallback(async (): Promise<boolean> => {
    const answer = await api.getUser()
    const addresses = await api.getUserAddress()
    const fullAddress = fullAddressOf(chooseAddress(Array.isArray(addresses) ? addresses : []))

    const { details, error } = readDetails(answer)
    if (!details) {
      toast.error({ title: error })
      return false
    }
    userStore.setUserObject({ ...details, fullAddress })
    if (typeof details.userId === "number" && Number.isFinite(details.userId)) {
      setOneSignalId(String(details.userId))
    }
    return true
  }, [userStore, toast])
}
