import type { QueryClient } from "@tanstack/react-query"
import { httpClient } from "../api"
import { keychainCredentials } from "../credentials"
import { _rootStore, type RootStore } from "../stores"
import { basketKeys } from "../accessors/basketKeys"
import { logger } from "../logging/logger"

type Credentials = Pick<typeof keychainCredentials, "getCredentials" | "removeCredentials">

/** What the start-up hands the session restore; it runs once, after the store restore. */
export type SessionRestoreDeps = {
  queryClient: QueryClient
  fillUserDetails: () => Promise<boolean>
  store?: RootStore
  credentials?: Credentials
  client?: { setHeader(name: string, value: string): unknown }
}

function messageOf(error: unknown) {
  return error instanceof Error ? error.message : error
}

/**
 * Keeps the last run's member signed in while the stored token is valid; otherwise signs out. Before the
 * onboarding has been seen any stored token is dropped.
 */
export async function restoreSession({
  queryClient,
  fillUserDetails,
  store = _rootStore,
  credentials = keychainCredentials,
  client = httpClient,
}: SessionRestoreDeps): Promise<void> {
  const { authenticationStore } = store
  if (!authenticationStore.introSkip) {
    credentials.removeCredentials().then(
      () => logger.log("access token removed"),
      (error: unknown) => console.error("Access token could not be removed", messageOf(error)),
    )
    authenticationStore.logout()
    return
  }
  try {
    const { token, isExpired } = await credentials.getCredentials()
    if (!token || isExpired) {
      logger.log("Logging out")
      authenticationStore.logout("keychain")
      void queryClient.invalidateQueries({ queryKey: basketKeys.all })
      return
    }
    authenticationStore.setAuthToken(token)
    client.setHeader("Authorization", `Bearer ${token}`)
    await fillUserDetails()
  } catch (error) {
    console.error("Session restore failed", messageOf(error))
  }
}
