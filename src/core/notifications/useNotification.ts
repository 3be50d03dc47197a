import { useEffect } from "react"
import { setOneSignalId } from "./externalUserId"
import { setUpPushOnce } from "./setUpPush"

const accessor = { setOneSignalId: (userId: string) => setOneSignalId(userId) }

/**
 * The root component's push accessor: its mount sets the push service up (once per run). Other callers
 * only need `setOneSignalId`, which they can import without running any set-up.
 */
export function useNotification() {
  useEffect(() => setUpPushOnce(), [])
  return accessor
}
