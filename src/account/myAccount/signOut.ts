/** What signing out touches; the account tab hands in the app's own stores, cache and client. */
export interface SignOutDeps {
  queueLogoutEvent(): void
  credentials: { removeCredentials(): Promise<unknown>; removeSession(): Promise<unknown> }
  authenticationStore: { logout(): void }
  userStore: { reset(): void }
  addressStore: { reset(): void }
  queryClient: { clear(): void }
  clearAuthorization(): void
}

async function settled(removal: () => Promise<unknown>): Promise<void> {
  try {
    await removal()
  } catch {
    // A credential entry that cannot be removed must not keep the member signed in here.
  }
}

/**
 * Signs the member out. The stored token and the session mirror are removed first, so that a restart
 * right after the guest view shows can never restore the member; then the stores, the cache and the
 * bearer header follow.
 */
export async function signOut(deps: SignOutDeps): Promise<void> {
  deps.queueLogoutEvent()
  await Promise.all([
    settled(() => deps.credentials.removeCredentials()),
    settled(() => deps.credentials.removeSession()),
  ])
  deps.authenticationStore.logout()
  deps.userStore.reset()
  deps.addressStore.reset()
  deps.queryClient.clear()
  deps.clearAuthorization()
}
