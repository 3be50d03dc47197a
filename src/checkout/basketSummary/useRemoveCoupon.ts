import { useState } from "react"
import { useQueryClient } from "@tanstack/react-query"
import { api } from "../../core/api"
import { useToast } from "../../core/toast"

/** Removes the applied coupon, refreshes the basket, and only then tells the shopper how it went. */
export function useRemoveCoupon() {
  const queryClient = useQueryClient()
  const toast = useToast()
  const [removing, setRemoving] = useState(false)

  async function removeCoupon(couponCode: string) {
    setRemoving(true)
    try {
      const answer = await api.deleteCouponeBasket(couponCode)
      await queryClient.invalidateQueries({ queryKey: ["basket"] })
      // A refused removal is told as such, never as a success.
      if (!answer) toast.error({ titleTx: "errorScreen.tryLater" })
      else if (answer.hasError)
        toast.error(answer.message ? { title: answer.message } : { titleTx: "errorScreen.tryLater" })
      else toast.success({ titleTx: "basketScreen.discountRemoveSuccess" })
    } finally {
      setRemoving(false)
    }
  }

  return { removeCoupon, removing }
}
