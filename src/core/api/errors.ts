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
