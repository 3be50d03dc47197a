/** The whole text of the bank's last page. */
export interface Payment3dResult {
  IsSuccess?: boolean
  Message?: string
  DocNo?: string
  IsCompleted?: boolean
}

/**
 * A page's text as a result: only a JSON object of a page that names `mark` counts ("IsSuccess" for the
 * checkout, "DocNo" for the partial payment).
 */
export function readPayment3dResult(text: unknown, mark = "IsSuccess"): Payment3dResult | undefined {
  if (typeof text !== "string" || !text.includes(mark)) return undefined
  try {
    const parsed: unknown = JSON.parse(text.trim())
    return parsed && typeof parsed === "object" && !Array.isArray(parsed)
      ? (parsed as Payment3dResult)
      : undefined
  } catch {
    return undefined
  }
}
