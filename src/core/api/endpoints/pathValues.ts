import { apiText } from "../apiSession"
import { ApiCallError } from "../errors"

// Values that go into a request's path are checked and encoded here, so that no id, code or date can
// leave the path it was meant for ("../basket" in an id) or carry a query of its own.

const WHOLE_NUMBER = /^[1-9]\d*$/
const CALENDAR_DATE = /^\d{1,2}\.\d{1,2}\.\d{4}$/

function refused(): ApiCallError {
  return new ApiCallError(apiText("errorScreen.title"))
}

/** Whether the value is a positive whole number, as a number or as its decimal text. */
export function isPositiveWholeNumber(value: unknown): boolean {
  if (typeof value === "number") return Number.isSafeInteger(value) && value > 0
  return typeof value === "string" && WHOLE_NUMBER.test(value) && Number.isSafeInteger(Number(value))
}

/** A numeric id as a path segment; anything but a positive whole number is refused before it is sent. */
export function idSegment(id: unknown): string {
  if (!isPositiveWholeNumber(id)) throw refused()
  return String(Number(id))
}

/** A free text (a product code) as one encoded path segment; an empty text, "." and ".." are refused. */
export function textSegment(value: unknown): string {
  const text = typeof value === "string" ? value : typeof value === "number" ? String(value) : ""
  if (text === "" || text === "." || text === "..") throw refused()
  return encodeURIComponent(text)
}

/** A month.day.year date as a path segment; anything else is refused. */
export function dateSegment(date: unknown): string {
  if (typeof date !== "string" || !CALENDAR_DATE.test(date)) throw refused()
  return date
}
