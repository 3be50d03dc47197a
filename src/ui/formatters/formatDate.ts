import type { FormatOptions } from "date-fns"
import { format } from "date-fns/format"
import { parseISO } from "date-fns/parseISO"

import { getLocale } from "./getLocale"

/** An ISO-8601 date text written with a pattern in the current locale (a kit formatter no screen calls yet). */
export function formatDate(date: string, dateFormat?: string, options?: FormatOptions): string {
  const dateOptions: FormatOptions = { ...options, locale: getLocale() }
  return format(parseISO(date), dateFormat ?? "MMM dd, yyyy", dateOptions)
}
