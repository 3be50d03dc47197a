/*
 * Shows the instalment plans for the typed card number, with a skeleton standing in while they
 * load or when no plans have come back.
 */
import { View } from "react-native"
import { useFormikContext } from "formik"
import { $band, GroupBlock, InstallmentSkeleton } from "../payment/methods/installments/Installment"
import type { PartialPaymentFormValues } from "./partialPaymentForm"
import { usePartialInstallments } from "./usePartialInstallments"

/** The plans of the card's bank for the amount paid now; every row has its radio button. */
export function PartialInstallment({ orderId }: { orderId: number }) {
  const { values, errors } = useFormikContext<PartialPaymentFormValues>()
  const { group, loading } = usePartialInstallments(orderId)
  const number = values.creditCardNo

  // A single plan leaves nothing to choose, so the block disappears.
  if (group && group.installments?.length === 1) return null
  if (errors.creditCardNo && number === "") return null
  // Below six characters not even the skeleton shows: "12345" draws nothing, "123456" draws the
  // band.
  if (number.length < 6) return null

  return (
    <View style={$band}>
      {loading || !group || !group.installments?.length ? (
        <InstallmentSkeleton />
      ) : (
        <GroupBlock group={group} single />
      )}
    </View>
  )
}
