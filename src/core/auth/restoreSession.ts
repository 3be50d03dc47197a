// placeholder until the real module lands
import type { QueryClient } from "@tanstack/react-query"

/** What the start-up hands the session restore; it runs once, after the store restore. */
export type SessionRestoreDeps = {
  queryClient: QueryClient
  fillUserDetails: () => Promise<boolean>
}

export async function restoreSession(deps: SessionRestoreDeps): Promise<void> {
  void deps
}
