/*
 * Binds the generic signOut sequence to the app's real stores, query cache, keychain and HTTP
 * client, and returns it as one callback for a press handler.
 */
import { useCallback, useRef } from "react"
import { useQueryClient } from "@tanstack/react-query"
import { useGtm } from "../../core/analytics"
import { api } from "../../core/api"
import { AUTHORIZATION_HEADER } from "../../core/api/headers"
import { keychainCredentials } from "../../core/credentials"
import { useStores } from "../../core/stores"
import { signOut } from "./signOut"

/** The account tab's sign-out; a second press while one is running does nothing. */
export function useSignOut() {
  const { authenticationStore, userStore, addressStore } = useStores()
  const queryClient = useQueryClient()
  const { setEvent } = useGtm()
  // A ref, not state: it changes at once, so a second press that comes before any re-render
  // already sees it set.
  const running = useRef(false)

  return useCallback(async () => {
    if (running.current) return
    running.current = true
    try {
      // The order of the steps belongs to signOut; the functions given here run only when it calls
      // them.
      await signOut({
        queueLogoutEvent: () => setEvent({ name: "logout", eventData: { value: "success" } }),
        credentials: keychainCredentials,
        authenticationStore,
        userStore,
        addressStore,
        queryClient,
        clearAuthorization: () => api.httpClient.setHeader(AUTHORIZATION_HEADER, ""),
      })
    } finally {
      // Reset in finally, so a sign-out that throws part way does not block the next press.
      running.current = false
    }
  }, [authenticationStore, userStore, addressStore, queryClient, setEvent])
}
