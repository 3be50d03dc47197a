import { useCallback } from "react"
import type { PartialPos3dRequest } from "../../core/api"
import { bankPageFailure } from "../payment/secure3d/bankPageFailure"
import { useToast } from "../../core/toast"
import type { PartialPaymentFormValues } from "./partialPaymentForm"
import { usePartialPos3d } from "./partialPaymentQueries"

/** The request for the bank's page of one partial payment, from the form and the order's id. */
export function partialPos3dRequest(values: PartialPaymentFormValues, orderId: number): PartialPos3dRequest {
  return {
    orderId,
    amountToBePaid: values.amountToBePaid ?? 0,
    bankId: Number(values.selectedBank),
    userClientIp: "0.0.0.0",
    holderName: values.nameSurname,
    creditCardNo: values.creditCardNo,
    cvcCode: values.securityCode,
    year: Number(values.expirationDate.slice(2, 4)),
    month: Number(values.expirationDate.slice(0, 2)),
    installmentId: Number(values.installmentId),
  }
}

interface SubmitDeps {
  orderId: number
  /** Whether a bank page is already open; a second one is not asked for meanwhile. */
  bankPageOpen: () => boolean
  openBankPage: (html: string) => void
}

/**
 * Asks for the bank's page and opens it. A refusal shows the server's message, an answer without a body
 * the error text; the form keeps its values either way.
 */
export function usePartialPaymentSubmit({ orderId, bankPageOpen, openBankPage }: SubmitDeps) {
  const toast = useToast()
  const pos3d = usePartialPos3d()
  const { mutateAsync } = pos3d
  return useCallback(
    async (values: PartialPaymentFormValues) => {
      if (bankPageOpen()) return
      try {
        const answer = await mutateAsync(partialPos3dRequest(values, orderId))
        const html = answer.data
        if (!answer.hasError && typeof html === "string" && html !== "") {
          openBankPage(html)
          return
        }
        toast.error(answer.message ? { title: answer.message } : { titleTx: "paymentScreen.error3d" })
      } catch (error) {
        toast.error(bankPageFailure(error))
      }
    },
    [bankPageOpen, openBankPage, mutateAsync, orderId, toast],
  )
}
