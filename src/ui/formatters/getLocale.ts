import type { Locale } from "date-fns"
import { ar } from "date-fns/locale/ar"
import { de } from "date-fns/locale/de"
import { enUS } from "date-fns/locale/en-US"
import { tr } from "date-fns/locale/tr"

import { i18n } from "../../core/i18n"

// Arabic and German stay beside Turkish as the kit's date formats know them, though the fixed locale always
// picks Turkish.
const byLanguage: Record<string, Locale> = { ar, tr, de }

/** The date library's locale for the language of the text lookup's current locale. */
export function getLocale(): Locale {
  const language = String(i18n.locale ?? "").split("-")[0]
  return byLanguage[language] ?? enUS
}
