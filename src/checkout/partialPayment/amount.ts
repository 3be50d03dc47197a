import { formatCurrency, unformatCurrency } from "../../core/components/formatCurrency"

// Digits with points between them (thousands), then at most one decimal comma with digits after it.
const AMOUNT_TEXT = /^[\d.]*(,\d*)?$/

/**
 * Whether a typed text is written as an amount at all. A minus sign, an exponent, letters or a second
 * comma make it none: stripping them would turn "-5" into 5 and "1e9" into 19.
 */
export const isAmountText = (text: string) => AMOUNT_TEXT.test(text.trim())

/** A typed amount with at most two decimals after the comma; a text that is no amount stays as typed. */
export function tidyAmountText(text: string): string {
  if (!isAmountText(text)) return text
  const kept = text.trim()
  const comma = kept.indexOf(",")
  if (comma < 0) return kept
  return `${kept.slice(0, comma)},${kept.slice(comma + 1, comma + 3)}`
}

/** The amount of a typed text ("1.000" is 1000, "12,7" is 12.70); undefined when no number can be read. */
export function readAmount(text: string): number | undefined {
  if (!isAmountText(text)) return undefined
  const amount = unformatCurrency(tidyAmountText(text))
  if (Number.isNaN(amount)) return undefined
  return Math.round(amount * 100) / 100
}

export interface AmountChoice {
  /** What the form holds: the amount, the balance when more was typed, or nothing. */
  amountToBePaid: number | undefined
  /** What stays to pay after this amount. */
  remaining: number
  /** What the field shows: the text as typed, or the balance when it was held there. */
  shown: string
}

/** Reads a typed amount against the order's balance: more than the balance is held at the balance. */
export function chooseAmount(text: string, balance: number): AmountChoice {
  const amount = readAmount(text)
  if (amount !== undefined && amount > balance) {
    return { amountToBePaid: balance, remaining: 0, shown: formatCurrency(balance, false) }
  }
  return {
    amountToBePaid: amount,
    remaining: amount === undefined ? 0 : Math.round((balance - amount) * 100) / 100,
    shown: tidyAmountText(text),
  }
}

/** Two amounts of lira that are the same to the kuruş. */
export const sameAmount = (a: number, b: number) => Math.abs(a - b) < 0.005
