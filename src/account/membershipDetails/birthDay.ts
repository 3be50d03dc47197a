import { format } from "date-fns/format"
import { isValid } from "date-fns/isValid"
import { parse } from "date-fns/parse"
import { parseISO } from "date-fns/parseISO"

/** The pattern in which a stored birthday text was written. */
export function storedBirthDayPattern(stored: string): string {
  if (stored.includes("/")) return stored.length === 18 ? "d/MM/yyyy hh:mm:ss" : "MM/dd/yyyy hh:mm:ss"
  return "dd.MM.yyyy hh:mm:ss"
}

/** The profile form's birthday ("yyyy-MM-dd") from the stored text; empty when there is none or it cannot be read. */
export function birthDayStartValue(stored: string | null | undefined): string {
  if (!stored) return ""
  const date = parse(stored, storedBirthDayPattern(stored), new Date(2000, 0, 1))
  return isValid(date) ? format(date, "yyyy-MM-dd") : ""
}

/** The form's birthday as the field shows it: the Turkish short date, or the text itself. */
export function birthDayDisplayValue(value: string): string {
  const date = parseISO(value)
  return isValid(date) ? format(date, "dd.MM.yyyy") : value
}

/** "yyyy-MM-dd" becomes "ddMMyyyy" for the server; an empty text stays empty, one without "-" unchanged. */
export function convertDateStringToZIDADateString(value: string): string {
  return value.split("-").reverse().join("")
}

/** The birthday as the store keeps it after a save: "dd.MM.yyyy hh:mm:ss", or empty. */
export function birthDayToStore(value: string): string {
  if (!value) return ""
  const date = parseISO(value)
  return isValid(date) ? format(date, "dd.MM.yyyy hh:mm:ss") : ""
}
