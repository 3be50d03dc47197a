/**
 * The shipping date of a delivery-time text such as "3 İş Günü İçinde Kargoda": today plus the number
 * written before "İş", as month.day.year without leading zeros. A text without such a number gives today.
 */
export function getDeliveryDate(text: string | null | undefined, now: Date = new Date()): string {
  if (!text) return ""
  const match = /(\d+)\sİş/.exec(text)
  const days = match ? Number(match[1]) : 0
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days)
  return `${date.getMonth() + 1}.${date.getDate()}.${date.getFullYear()}`
}
