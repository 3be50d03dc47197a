import * as Yup from "yup"
import { isApiErrorResult, type ApiEnvelope, type ApiErrorResult } from "../../core/api/records"
import { failureToast } from "../../core/toast/failureToast"
import type { ToastRequest } from "../../core/toast"
import { textLimits, tooLongMessage } from "../../ui/textField/textLimits"

export interface ReviewFormValues {
  title: string
  text: string
  rating: number | undefined
}

export const emptyReview: ReviewFormValues = { title: "", text: "", rating: undefined }

const REQUIRED = "Zorunlu Alan"

/** The text must hold more than blanks (checked trimmed, sent as typed); a score must be given. */
export const reviewSchema = Yup.object({
  title: Yup.string().max(textLimits.reviewTitle, () => tooLongMessage(textLimits.reviewTitle)),
  text: Yup.string()
    .max(textLimits.reviewText, () => tooLongMessage(textLimits.reviewText))
    .test("filled", REQUIRED, (value) => (value ?? "").trim() !== "")
    .required(REQUIRED),
  rating: Yup.number().required(REQUIRED),
})

/** The initials of a reviewer: each word's first letter followed by ".", joined by one blank. */
export function initialsOf(fullName: string | null | undefined): string {
  return (fullName ?? "")
    .split(" ")
    .filter((part) => part !== "")
    .map((part) => `${part[0]}.`)
    .join(" ")
}

/** A review's score as shown beside its stars: one decimal. */
export const scoreText = (point: number | null | undefined) => (point ?? 0).toFixed(1)

export interface ReviewRequest {
  productId: number
  commentTitle: string
  commentText: string
  commentPoint: string
  commentPlusText: string
  commentNegativeText: string
}

export function reviewRequestOf(productId: number, values: ReviewFormValues): ReviewRequest {
  return {
    productId,
    commentTitle: values.title,
    commentText: values.text,
    commentPoint: String(values.rating ?? ""),
    commentPlusText: "",
    commentNegativeText: "",
  }
}

export type ReviewOutcome = { accepted: true } | { accepted: false; toast: ToastRequest }

/**
 * Only an answer that is neither an error record nor marked `hasError` counts as accepted; a missing
 * answer counts as refused too, so the shopper's text is never thrown away for nothing.
 */
export function reviewOutcomeOf(answer: ApiEnvelope | ApiErrorResult | null | undefined): ReviewOutcome {
  if (!answer || typeof answer !== "object") return { accepted: false, toast: failureToast(undefined) }
  if (isApiErrorResult(answer)) return { accepted: false, toast: failureToast(answer.errorMessage) }
  if (answer.hasError) return { accepted: false, toast: failureToast(answer.message) }
  return { accepted: true }
}
