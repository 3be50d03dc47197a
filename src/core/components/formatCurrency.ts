import { i18n } from "../i18n"

type Amount = number | null | undefined

// Building a number format is costly (a list of prices would build hundreds per redraw): one per locale
// and number of fraction digits is made and kept.
const formatters = new Map<string, Intl.NumberFormat>()

function currencyFormatter(fractionDigits: number) {
  const key = `${i18n.locale}|${fractionDigits}`
  let formatter = formatters.get(key)
  if (!formatter) {
    formatter = new Intl.NumberFormat(i18n.locale, {
      style: "currency",
      currency: "TRY",
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    })
    formatters.set(key, formatter)
  }
  return formatter
}

/**
 * Writes an amount of Turkish lira in the current locale ("₺1.234,56" in tr-TR). Absent, zero and
 * not-a-number values are written as 0. Without the symbol the lira sign is left out, but a minus
 * sign in front of it is kept.
 */
export function formatCurrency(value?: Amount, showSymbol = true, fractionDigits = 2): string {
  const amount = typeof value === "number" && !Number.isNaN(value) ? value : 0
  const formatter = currencyFormatter(fractionDigits)
  if (showSymbol) return formatter.format(amount)
  if (typeof formatter.formatToParts === "function") {
    const parts = formatter.formatToParts(amount)
    const symbolAt = parts.findIndex((part) => part.type === "currency")
    if (symbolAt >= 0) {
      return parts
        .filter((part, index) => {
          if (index === symbolAt) return false
          // the space some locales put between the sign and the number goes with the sign
          const nextToSymbol = index === symbolAt - 1 || index === symbolAt + 1
          return !(nextToSymbol && part.type === "literal" && part.value.trim() === "")
        })
        .map((part) => part.value)
        .join("")
    }
  }
  const text = formatter.format(amount)
  return amount < 0 && text.startsWith("-") ? `-${text.slice(2)}` : text.slice(1)
}

const separators = new Map<string, string>()

function decimalSeparator(): string {
  let separator = separators.get(i18n.locale)
  if (separator === undefined) {
    separator = new Intl.NumberFormat(i18n.locale).format(1.1).charAt(1)
    separators.set(i18n.locale, separator)
  }
  return separator
}

/** Reads back an amount written by `formatCurrency` or typed by the user ("₺1.234,56" → 1234.56). */
export function unformatCurrency(text?: string | null): number {
  if (!text) return 0
  const separator = decimalSeparator()
  let cleaned = ""
  for (const char of text) {
    if ((char >= "0" && char <= "9") || char === separator) cleaned += char
  }
  return parseFloat(cleaned.replace(separator, "."))
}
