import { readPayment3dResult, type Payment3dResult } from "../payment/secure3d/payment3dResult"

/** A page's text as the partial payment's result: only a JSON object of a page that names "DocNo". */
export const readPartialPayment3dResult = (text: unknown) => readPayment3dResult(text, "DocNo")

export type PartialResultOutcome =
  | { kind: "failed"; message: string }
  | { kind: "paidInFull"; message: string }
  | { kind: "paidPart"; message: string }

export const VERIFICATION_FAILED = "3D doğrulaması yapılamadı, lütfen tekrar deneyiniz."

/** What a result means, tested in order: verification finished, payment taken, whole balance paid. */
export function partialResultOutcome(
  result: Payment3dResult,
  balance: number,
  amount: number | undefined,
): PartialResultOutcome {
  if (!result.IsCompleted) return { kind: "failed", message: VERIFICATION_FAILED }
  const message = result.Message ?? ""
  if (!result.IsSuccess) return { kind: "failed", message }
  if (Math.abs(balance - (amount ?? 0)) < 0.005) return { kind: "paidInFull", message }
  return { kind: "paidPart", message }
}
