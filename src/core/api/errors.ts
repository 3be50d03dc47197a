import { TIMEOUT_PROBLEM, isConnectionProblem } from "./errorText"

/** Thrown by the result forms that end a call with an error. Carries no header or body. */
export class ApiCallError extends Error {
  readonly status: number | null
  readonly problem: string | null

  constructor(message: string, status: number | null = null, problem: string | null = null) {
    super(message)
    this.name = "ApiCallError"
    this.status = status
    this.problem = problem
  }
}

/**
 * Whether a failed call may succeed when made again by itself: a lost connection or a server error. A
 * refusal (an answer that reports an error, a 4xx) or a value refused before sending would only fail the
 * same way again; a time-out has already kept the shopper waiting the client's whole time-out, so asking
 * again is left to the shopper.
 */
export function isTransientFailure(error: unknown): boolean {
  if (!(error instanceof ApiCallError)) return true
  if (error.status === null) return error.problem !== null && error.problem !== TIMEOUT_PROBLEM
  return error.status >= 500
}

/** Whether the call failed because no connection reached the server. */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof ApiCallError && error.status === null && isConnectionProblem(error.problem)
}

/** The query cache's retry rule for reads: up to three more tries, and only after a transient failure. */
export function retryTransientFailures(failureCount: number, error: unknown): boolean {
  return failureCount < 3 && isTransientFailure(error)
}
