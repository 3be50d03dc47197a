import type { Locale } from "date-fns"
import { ar, de, enUS, tr } from "date-fns/locale"

import { i18n } from "../../core/i18n"

const byLanguage: Record<string, Locale> = { ar, tr, de }

/** The date library's locale for the language of the text lookup's current locale. */
export function getLocale(): Locale {
  const language = String(i18n.locale ?? "").split("-")[0]
  return byLanguage[language] ?? enUS
}
