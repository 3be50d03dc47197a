import { I18n } from "i18n-js"
import { applyLayoutDirection } from "../../platform/layoutDirection"
import tr, { type Translations } from "./tr"

/** Every device gets the Turkish texts, whatever its own language. */
export const LOCALE = "tr-TR"

// The locale is fixed to Turkish. Of the languages the app knows anything of (its Turkish and English
// dictionaries, and the Arabic, German and English date formats), Arabic alone is written right to left.
const RTL_LANGUAGES = new Set(["ar"])

export function isRtlLocale(locale: string): boolean {
  return RTL_LANGUAGES.has(locale.split(/[-_]/)[0].toLowerCase())
}

// Fallbacks on: "tr-TR" has no dictionary of its own, so lookups go on to "tr", then to English.
export const i18n = new I18n({ tr })
i18n.enableFallback = true
i18n.locale = LOCALE

let english: Promise<void> | undefined

/**
 * Registers the English dictionary (as "en" and "en-US", one object) behind the Turkish one. The Turkish
 * dictionary holds every key the screens look up, so English never answers on screen: it is fallback data
 * only, and its code is fetched after the start instead of travelling in the start bundle.
 */
export function loadEnglishDictionary(): Promise<void> {
  return (english ??= import("./en").then(
    ({ default: en }) => {
      i18n.translations.en = en
      i18n.translations["en-US"] = en
    },
    (error: unknown) => {
      // fetched again on the next call
      english = undefined
      throw error
    },
  ))
}

export const isRTL = isRtlLocale(i18n.locale)
applyLayoutDirection(isRTL)

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string | readonly string[] ? K : K | `${K}.${KeyPaths<T[K]>}`
}[keyof T & string]

/** A text key: namespace and entry joined by points ("common.cancel"), as the Turkish dictionary holds it. */
export type TxKeyPath = KeyPaths<Translations>

/** Placeholder values by name; `count` also picks the plural member. */
export type TxOptions = Record<string, unknown> & { count?: number; returnObjects?: boolean }
