import { useState } from "react"
import { useQueryClient } from "@tanstack/react-query"
import { api } from "../../core/api"
import { useToast } from "../../core/toast"
import { failureToast } from "../../core/toast/failureToast"
import { basketKeys } from "../../core/accessors/basketKeys"

/** Removes the applied coupon, refreshes the basket, and only then tells the shopper how it went. */
export function useRemoveCoupon() {
  const queryClient = useQueryClient()
  const toast = useToast()
  const [removing, setRemoving] = useState(false)

  async function removeCoupon(couponCode: string) {
    setRemoving(true)
    try {
      const answer = await api.deleteCouponeBasket(couponCode)
      await queryClient.invalidateQueries({ queryKey: basketKeys.all })
      // A refused removal is told as such, never as a success.
      if (!answer || answer.hasError) toast.error(failureToast(answer?.message))
      else toast.success({ titleTx: "basketScreen.discountRemoveSuccess" })
    } finally {
      setRemoving(false)
    }
  }

  return { removeCoupon, removing }
}
