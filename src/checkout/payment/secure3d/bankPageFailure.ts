import { ApiCallError } from "../../../core/api"
import { TIMEOUT_PROBLEM } from "../../../core/api/errorText"
import type { ToastRequest } from "../../../core/toast/types"

/**
 * The toast of a bank-page request that got no page: the client's text for a time-out or a server
 * failure, else the bank-page error.
 */
export function bankPageFailure(error: unknown): ToastRequest {
  const told = error instanceof ApiCallError && (error.problem === TIMEOUT_PROBLEM || error.status === 500)
  return told ? { title: error.message } : { titleTx: "paymentScreen.error3d" }
}
