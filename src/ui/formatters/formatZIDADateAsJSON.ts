const ZIDA = /^(\d{2})(\d{2})(\d{4}).(\d{2}).(\d{2}).(\d{2})$/

/**
 * A back-end date text "DDMMYYYY HH:mm:ss" (17 characters, any separator at position 9) as the ISO-8601
 * text, in UTC, of the local date and time it names. A text that names no date gives "".
 * One of the kit's date formatters; no screen reads a back-end date text yet.
 */
export function formatZIDADateAsJSON(text: string): string {
  const match = ZIDA.exec(text ?? "")
  if (!match) return ""
  const [, day, month, year, hours, minutes, seconds] = match.map(Number)
  const daysInMonth = new Date(year, month, 0).getDate()
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return ""
  if (hours > 23 || minutes > 59 || seconds > 59) return ""
  return new Date(year, month - 1, day, hours, minutes, seconds).toJSON()
}
