import { i18n } from "../../core/i18n"

/** Whether the current locale writes the hour with a day period (a 12-hour clock). */
export function is12Hour(locale: string = i18n.locale): boolean {
  const parts = new Intl.DateTimeFormat(locale, { hour: "numeric" }).formatToParts(new Date())
  return parts.some((part) => part.type === "dayPeriod")
}
