import type { ApiErrorResult, ApiEnvelope } from "./records/common"
import { ApiCallError } from "./errors"
import { errorTextOrTitle, evaluateError, type ResultLike } from "./errorText"

/** The fields of an HTTP result that the result forms read. */
export interface HttpResult extends ResultLike {
  ok: boolean
  status?: number | null
  problem?: string | null
  data?: unknown
}

function bodyOf(result: HttpResult): unknown {
  const { data } = result
  return data === null || data === undefined || data === "" ? undefined : data
}

function envelopeData<T>(body: unknown): T {
  return (body && typeof body === "object" ? (body as ApiEnvelope<T>).data : undefined) as T
}

function failure(result: HttpResult): ApiCallError {
  return new ApiCallError(errorTextOrTitle(result), result.status ?? null, result.problem ?? null)
}

/** The body, whatever the outcome; undefined when there is none. */
export function wholeBody<T>(result: HttpResult): T {
  return bodyOf(result) as T
}

/** The body's `data`, whatever the outcome; a call without any body fails. */
export function bodyData<T>(result: HttpResult): T {
  const body = bodyOf(result)
  if (body === undefined) throw failure(result)
  return envelopeData<T>(body)
}

/** The whole envelope, whatever the outcome; a call without any body fails with the error text. */
export function envelopeOrThrow<T>(result: HttpResult): ApiEnvelope<T> {
  const body = bodyOf(result)
  if (body === undefined || typeof body !== "object") throw failure(result)
  return body as ApiEnvelope<T>
}

/**
 * The envelope of a 2xx answer, a refusal (`hasError`) included; a failed call or an answer without a
 * body fails with the error text, so that a call without an answer is never read as a refusal.
 */
export function answeredEnvelopeOrThrow<T>(result: HttpResult): ApiEnvelope<T> {
  const body = bodyOf(result)
  if (!result.ok || body === undefined || typeof body !== "object") throw failure(result)
  return body as ApiEnvelope<T>
}

/** The body after a 2xx answer, else an error record. */
export function bodyOrError<T>(result: HttpResult): T | ApiErrorResult {
  return result.ok ? (bodyOf(result) as T) : evaluateError(result)
}

/** The body's `data` after a 2xx answer; anything else fails the call with the error text. */
export function dataOrThrow<T>(result: HttpResult): T {
  if (!result.ok) throw failure(result)
  return envelopeData<T>(bodyOf(result))
}

/**
 * The body after a 2xx answer that reports no error and passes `usable`; a failed call, an answer
 * without a body, a refusal (`hasError`) or an unusable body fails the call with the error text.
 */
export function usableBodyOrThrow<T>(result: HttpResult, usable: (body: T) => boolean): T {
  const body = bodyOf(result)
  const refusal = !!body && typeof body === "object" && (body as ApiEnvelope).hasError === true
  if (!result.ok || body === undefined || refusal || !usable(body as T)) throw failure(result)
  return body as T
}

/** The body's `data` after a 2xx answer without `hasError`; any other outcome, or no `data`, fails. */
export function presentDataOrThrow<T>(result: HttpResult): T {
  const body = usableBodyOrThrow<ApiEnvelope<T>>(
    result,
    (envelope) => typeof envelope === "object" && envelope.data !== null && envelope.data !== undefined,
  )
  return body.data as T
}
