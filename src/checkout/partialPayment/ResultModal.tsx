/*
 * Shows how a payment or a refund ended: icon, title, message and two ways on. `isSuccess` alone
 * picks the icon, while both flags together pick the title through `resultTitleTx`. No state is
 * kept here, so the panel goes away only when the caller acts on `handleClose`; the orders button
 * navigates without calling it.
 */
import { View } from "react-native"
import { Button } from "../../core/components/Button"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import type { TxKeyPath } from "../../core/i18n"
import { navigate } from "../../core/navigation/navigationUtilities"
import { spacing } from "../../core/theme"
import { translateUpper } from "./translateUpper"

export interface ResultModalProps {
  handleClose: () => void
  /**
   * May be empty: `partialResultOutcome` gives "" for a bank result without a message, and the
   * panel then falls back to the translated `clickForLeftAmount` text.
   */
  resultMessage: string
  isRefund: boolean
  isSuccess: boolean
}

export function resultTitleTx(isRefund: boolean, isSuccess: boolean): TxKeyPath {
  if (isRefund) return isSuccess ? "partialPayment.refundResultSuccess" : "partialPayment.refundResultFail"
  return isSuccess ? "partialPayment.paymentResultSuccess" : "partialPayment.paymentResultFail"
}

/** The in-screen outcome of a payment or a refund, with the way on to the next payment or the orders. */
export function ResultModal({ handleClose, resultMessage, isRefund, isSuccess }: ResultModalProps) {
  return (
    <View
      style={{ alignItems: "center", gap: spacing.medium, paddingVertical: spacing.large }}
      testID="partialResult"
    >
      <Icon icon={isSuccess ? "paymentSuccess" : "paymentFail"} size={64} />
      <Text preset="subheading" tx={resultTitleTx(isRefund, isSuccess)} style={{ textAlign: "center" }} />
      {resultMessage ? (
        <Text size="xs" text={resultMessage} style={{ textAlign: "center" }} />
      ) : (
        <Text size="xs" tx="partialPayment.clickForLeftAmount" style={{ textAlign: "center" }} />
      )}
      <Button
        preset="filled"
        color="primary"
        text={translateUpper("partialPayment.makePayment")}
        onPress={handleClose}
        style={{ alignSelf: "stretch" }}
      />
      <Button
        preset="link"
        color="neutral"
        tx="partialPayment.navigateMyOrders"
        onPress={() => navigate("MyOrders")}
      />
    </View>
  )
}
