import { format } from "date-fns/format"
import { tr } from "date-fns/locale/tr"

// "MM/dd/yyyy HH:mm:ss", the form in which the server writes order dates.
const ORDER_DATE = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/

/**
 * An order date as day/month/year. A text that does not fit the server's pattern is shown as it came, and
 * a missing one as "-", so an odd date never breaks a list.
 */
export function formatOrderDate(orderDate: string | null | undefined): string {
  const text = typeof orderDate === "string" ? orderDate.trim() : ""
  if (!text) return "-"
  const match = ORDER_DATE.exec(text)
  if (!match) return text
  const [, month, day, year] = match
  const monthNumber = Number(month)
  const dayNumber = Number(day)
  if (monthNumber < 1 || monthNumber > 12 || dayNumber < 1 || dayNumber > 31) return text
  return `${day}/${month}/${year}`
}

/** The full Turkish name of a month counted from 0 for January. */
export function monthName(month: number): string {
  return format(new Date(2000, month, 1), "LLLL", { locale: tr })
}
