import { useMutation, useQueryClient } from "@tanstack/react-query"
import { basketKeys } from "../../../core/accessors/basketKeys"
import { useGtm } from "../../../core/analytics"
import { api } from "../../../core/api"
import { useToast } from "../../../core/toast"

const INVALID_COUPON = "Geçersiz kupon kodu."
const COUPON_APPLIED = "Kupon konuduz uygulandı."

/**
 * Applies a coupon code and tells the shopper how it went: the server's own reason for a refusal (an
 * expired code, a lower limit), the discount error for a call without an answer. Resolves to whether the
 * code was applied, so that the form keeps a refused code for correcting. An answered call refreshes the
 * basket and waits for it.
 */
export function useApplyCoupon() {
  const queryClient = useQueryClient()
  const toast = useToast()
  const { setEvent } = useGtm()
  return useMutation({
    mutationFn: async (couponCode: string): Promise<boolean> => {
      const answer = await api.addCouponeBasket(couponCode)
      if (!answer) {
        toast.error({ titleTx: "basketScreen.discountError" })
        return false
      }
      if (answer.hasError) toast.warning({ title: answer.message || INVALID_COUPON })
      else {
        toast.success({ title: COUPON_APPLIED })
        setEvent({ name: "promotion_code_activated", eventData: { value: couponCode } })
      }
      await queryClient.invalidateQueries({ queryKey: basketKeys.all })
      return !answer.hasError
    },
  })
}
