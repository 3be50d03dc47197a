import { formatCurrency, unformatCurrency } from "../../core/components"

/** A typed amount with at most two decimals after the comma; anything but digits, "." and "," goes. */
function tidyAmountText(text: string): string {
  const kept = text.replace(/[^\d.,]/g, "")
  const comma = kept.indexOf(",")
  if (comma < 0) return kept
  const whole = kept.slice(0, comma)
  const fraction = kept
    .slice(comma + 1)
    .replace(/[.,]/g, "")
    .slice(0, 2)
  return `${whole},${fraction}`
}

/** The amount of a typed text ("1.000" is 1000, "12,7" is 12.70); undefined when no number can be read. */
export function readAmount(text: string): number | undefined {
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
