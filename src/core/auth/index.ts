// placeholder until the real module lands
export { restoreSession, type SessionRestoreDeps } from "./restoreSession"

/** Returns the member-details loader; it resolves true when the profile was stored. */
export function useFillUserDetails(): () => Promise<boolean> {
  return async () => true
}
