import { useCallback, useEffect, useRef } from "react"
import { useQueryClient } from "@tanstack/react-query"
import { basketKeys, useBasketSummary } from "../../core/accessors"
import { navigate } from "../../core/navigation"
import { useStores } from "../../core/stores"
import { useToast } from "../../core/toast"
import { api } from "../../core/api"
import { analytics } from "../../platform/analytics"
import { commerceFields, logPurchase } from "./checkoutEvents"
import { isCardMethod, isPartialMethod, isTransferMethod, type PaymentFormValues } from "./paymentForm"
import { bankPageFailure } from "./secure3d/bankPageFailure"
import { pos3dRequest, setOrderRequest, submitSetCartRequest } from "./requests"
import type { SetCartQueue } from "./setCartQueue"

interface SubmitDeps {
  queue: SetCartQueue
  setForm3dHtml: (html: string) => void
  setOpen3dModal: (open: boolean) => void
  /** Whether the bank's page is open (or opening): a press then sends nothing. */
  bankPageOpen?: () => boolean
}

/** The checkout's submit: set-cart, then the order (transfer, partial) or the bank's 3-D page (card). */
export function usePaymentSubmit({ queue, setForm3dHtml, setOpen3dModal, bankPageOpen }: SubmitDeps) {
  const basketSource = useBasketSummary()
  const { addressStore } = useStores()
  const toast = useToast()
  const queryClient = useQueryClient()
  const latest = useRef({ basketSource, toast })
  useEffect(() => {
    latest.current = { basketSource, toast }
  })

  return useCallback(
    async (values: PaymentFormValues) => {
      if (bankPageOpen?.()) return
      const card = isCardMethod(values.paymentMethod)
      const transfer = isTransferMethod(values.paymentMethod)
      const partial = isPartialMethod(values.paymentMethod)
      const { toast: toasts } = latest.current

      // Any choice still on its way to the server goes first, so the cart holds this submit's choice.
      await queue.idle()
      const { answer } = await queue.send(submitSetCartRequest(values), "submit")
      if (answer?.hasError) {
        toasts.error({ titleTx: "paymentScreen.updateBasket" })
        navigate("Basket")
        return
      }

      const source = latest.current.basketSource
      const fields = commerceFields(source)
      await analytics
        .logEvent("add_shipping_info", { ...fields, shipping_tier: addressStore.shippingMethodName || "" })
        .catch(() => undefined)
      setTimeout(() => {
        void analytics
          .logEvent("add_payment_info", { ...fields, payment_type: card ? "creditCard" : "bankTransfer" })
          .catch(() => undefined)
      }, 100)

      if (transfer || partial) {
        try {
          const order = await api.setOrder(setOrderRequest(values, source.basketSummary?.netTotal))
          const orderNo = order?.orderNo ?? undefined
          navigate("PaymentResult", {
            selectedBank: String(values.selectedBank),
            partialMethod: partial,
            orderNo: orderNo ?? undefined,
            status: orderNo ? (transfer ? "successIban" : "success") : "fail",
          })
          if (orderNo) await logPurchase(source, orderNo).catch(() => undefined)
        } catch {
          // The order request got no answer (time-out, no connection, an empty body): the order may exist.
          // Say so, and show the basket as it is now, emptied if the order went through.
          toasts.warning({ titleTx: "paymentScreen.orderUnconfirmed" })
          void queryClient.invalidateQueries({ queryKey: basketKeys.all })
        }
        return
      }

      try {
        const html = await api.get3dPosData(pos3dRequest(values))
        if (typeof html === "string" && html !== "") {
          setForm3dHtml(html)
          setOpen3dModal(true)
        } else {
          toasts.error({ titleTx: "paymentScreen.error3d" })
        }
      } catch (error) {
        // No answer body: the client's text for a time-out or a server failure, else the bank-page error;
        // the pay button is usable again.
        toasts.error(bankPageFailure(error))
      }
    },
    [queue, addressStore, setForm3dHtml, setOpen3dModal, bankPageOpen, queryClient],
  )
}
