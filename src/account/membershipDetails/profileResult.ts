import type { ApiEnvelope, ApiErrorResult } from "../../core/api"
import type { ToastRequest } from "../../core/toast"
import { failureToast } from "../../core/toast/failureToast"

export type UpdateOutcome = { ok: true; message?: string } | { ok: false; toast: ToastRequest }

/**
 * Reads a user update's answer. A failed request, a refusal with `hasError` and a missing answer all
 * count as failures with the text to show; only a clean answer is written to the stores.
 */
export function readUpdateAnswer(answer: ApiEnvelope | ApiErrorResult | null | undefined): UpdateOutcome {
  if (!answer || typeof answer !== "object") return { ok: false, toast: failureToast(undefined) }
  if ("errorMessage" in answer) return { ok: false, toast: failureToast(answer.errorMessage) }
  const envelope = answer as ApiEnvelope
  if (envelope.hasError) return { ok: false, toast: failureToast(envelope.message) }
  return { ok: true, message: envelope.message ?? undefined }
}
