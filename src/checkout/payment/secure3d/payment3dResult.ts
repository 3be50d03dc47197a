/** The whole text of the bank's last page. */
export interface Payment3dResult {
  IsSuccess?: boolean
  Message?: string
  DocNo?: string
  IsCompleted?: boolean
}

/** A page's text as a result: only a JSON object of a page that names "IsSuccess" counts. */
export function readPayment3dResult(text: unknown): Payment3dResult | undefined {
  if (typeof text !== "string" || !text.includes("IsSuccess")) return undefined
  try {
    const parsed: unknown = JSON.parse(text.trim())
    return parsed && typeof parsed === "object" && !Array.isArray(parsed)
      ? (parsed as Payment3dResult)
      : undefined
  } catch {
    return undefined
  }
}
