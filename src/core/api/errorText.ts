import type { ApiErrorResult } from "./records/common"
import { apiText } from "./apiSession"

export const TIMEOUT_PROBLEM = "TIMEOUT_ERROR"

/** The HTTP client's kinds of failure for a request that never reached the server. */
export const CONNECTION_PROBLEMS: readonly string[] = ["NETWORK_ERROR", "CONNECTION_ERROR"]

export function isConnectionProblem(problem: unknown): boolean {
  return typeof problem === "string" && CONNECTION_PROBLEMS.includes(problem)
}

/** The parts of an HTTP result that decide its error text. */
export interface ResultLike {
  data?: unknown
  status?: number | null
  problem?: string | null
}

function messageOf(body: unknown): string | undefined {
  if (!body || typeof body !== "object") return undefined
  const message = (body as { message?: unknown }).message
  return typeof message === "string" ? message : undefined
}

function errorText(message: string | undefined, status: unknown, problem: unknown): string | undefined {
  let text = message
  if (status === 500) text = apiText("errors.status500")
  if (problem === TIMEOUT_PROBLEM) text = apiText("errors.timeout")
  // No answer came at all: the shopper is told the connection is missing, not that something broke.
  if (isConnectionProblem(problem)) text = apiText("errors.noConnection")
  return text
}

/**
 * The server's message; the status-500 text for a 500; the time-out text for a time-out, which wins; the
 * no-connection text when the request never reached the server.
 */
export function getErrorMessageOfResponse(result: ResultLike): string | undefined {
  return errorText(messageOf(result.data), result.status, result.problem)
}

/** The same rule read from a body's own `message`, `status` and `problem`. */
export function getErrorMessageOfResponseFetch(body: unknown): string | undefined {
  const fields = body && typeof body === "object" ? (body as Record<string, unknown>) : {}
  return errorText(messageOf(body), fields.status, fields.problem)
}

export function evaluateError(result: ResultLike): ApiErrorResult {
  return { errorMessage: getErrorMessageOfResponse(result) }
}

export function evaluateErrorFetch(body: unknown): ApiErrorResult {
  return { errorMessage: getErrorMessageOfResponseFetch(body) }
}

/** The error text, or the error screen's title when there is none. */
export function errorTextOrTitle(result: ResultLike): string {
  return getErrorMessageOfResponse(result) || apiText("errorScreen.title")
}
