import { formatDistanceToNow } from "date-fns/formatDistanceToNow"
import { isValid } from "date-fns/isValid"
import { getLocale } from "../../ui/formatters/getLocale"

/** A stored date (a date or its text after a restart) written relative to now, e.g. "2 saat önce". */
export function relativeDate(date: string | Date | undefined, now: Date = new Date()): string {
  if (!date) return ""
  const value = typeof date === "string" ? new Date(date) : date
  if (!isValid(value)) return ""
  // formatDistanceToNow reads the clock itself; the offset keeps a given "now" for tests.
  const shifted = new Date(value.getTime() + (Date.now() - now.getTime()))
  return formatDistanceToNow(shifted, { addSuffix: true, locale: getLocale() })
}
