import { isApiErrorResult } from "../api/records"
import { translate } from "../i18n"

/** The text to show for an error record; `fallback` (the generic error title) when the record carries none. */
export function errorTextOf(
  answer: unknown,
  fallback: string = translate("errorScreen.title"),
): string | undefined {
  if (!isApiErrorResult(answer)) return undefined
  return answer.errorMessage || fallback
}
