import { useCallback, useState } from "react"

/** A price that can be lowered by a percentage of the given price. */
export function useDiscount(price: number, percent: number) {
  const [currentPrice, setCurrentPrice] = useState(price)
  const applyDiscount = useCallback(() => setCurrentPrice(price - (price * percent) / 100), [price, percent])
  return { currentPrice, applyDiscount }
}
