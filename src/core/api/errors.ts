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
 * Whether a failed call may succeed when made again: a time-out, a lost connection or a server error.
 * A refusal (an answer that reports an error, a 4xx) or a value refused before sending would only fail
 * the same way again.
 */
export function isTransientFailure(error: unknown): boolean {
  if (!(error instanceof ApiCallError)) return true
  if (error.status === null) return error.problem !== null
  return error.status >= 500
}

/** The query cache's retry rule for reads: up to three more tries, and only after a transient failure. */
export function retryTransientFailures(failureCount: number, error: unknown): boolean {
  return failureCount < 3 && isTransientFailure(error)
}
