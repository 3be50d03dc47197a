const lira = new Intl.NumberFormat("tr-TR", {
  style: "currency",
  currency: "TRY",
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
})

/** A lira amount in "tr-TR" with two fraction digits ("₺1.500,00"); a missing amount gives "". */
export function priceFormat(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || Number.isNaN(amount)) return ""
  return lira.format(amount)
}
