import { useState } from "react"
import type { CargoOption } from "../../core/api"
import { useStores } from "../../core/stores"
import { useToast } from "../../core/toast"
import { failureToast } from "../../core/toast/failureToast"
import { useSetCart } from "../payment/setCartQueue"
import { useDeliveryForm } from "./deliveryForm"

/**
 * The cargo choice of a list: shown at once and told to the server. An accepted pick is written into the
 * form and the address store, unless a newer pick has overtaken it; a refused or unanswered one is told
 * in a toast and the rows go back to the choice the server holds (the form's last accepted cargo).
 */
export function useCargoChoice(options: readonly CargoOption[] | undefined) {
  const { values, setFieldValue } = useDeliveryForm()
  const { addressStore } = useStores()
  const setCart = useSetCart()
  const toast = useToast()
  const [choice, setChoice] = useState<number>()

  async function pick(cargoId: number) {
    setChoice(cargoId)
    const outcome = await setCart.send(
      {
        cargoId,
        billAddressId: values.billAddressId ?? 0,
        shipAddressId: values.shipAddressId ?? 0,
        paymentId: values.paymentMethod,
      },
      "cargo",
    )
    // A later pick went out before this one was answered: that one is the shopper's choice now.
    if (!outcome.current) return
    const { answer } = outcome
    if (!answer || answer.hasError) {
      setChoice(undefined)
      toast.error(failureToast(answer?.message))
      return
    }
    void setFieldValue("cargoId", cargoId)
    const picked = options?.find((option) => option.cargoId === cargoId)
    addressStore.setShippingMethodName(picked ? picked.cargoName.trim() : "")
  }

  return { chosen: choice ?? values.cargoId, pick }
}
