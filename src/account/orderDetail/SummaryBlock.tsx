/*
 * Lists an order's key facts as DetailRow lines. A missing text becomes an empty string, so its
 * row keeps its place; only the status and installment rows are left out when they have nothing to
 * show. The date goes through formatOrderDate, and the total is handed on as a price with its
 * currency.
 */
import { View, type ViewStyle } from "react-native"
import type { OrderDetailInfo } from "../../core/api"
import { translate } from "../../core/i18n"
import { spacing } from "../../core/theme"
import { formatOrderDate } from "../myOrders/orderDates"
import { DetailRow } from "./renderRow"

/**
 * A count of 1 gives the translated single-payment text and 3 gives "3"; 0 does not arrive here,
 * because the caller drops the row first.
 */
function installmentText(count: number): string {
  return count === 1 ? translate("orderDetail.singlePayment") : String(count)
}

/** The order's summary rows at the top of its detail. */
export function SummaryBlock({ order, customStatus }: { order: OrderDetailInfo; customStatus: string }) {
  // Null and absent become 0, which the check below treats like a real 0: no installment row is
  // drawn.
  const installments = order.installmentCount ?? 0
  return (
    <View style={$block} testID="orderDetailSummary">
      <DetailRow labelTx="orderDetail.orderNo" value={{ text: order.orderNo ?? "" }} />
      <DetailRow labelTx="orderDetail.orderDate" value={{ text: formatOrderDate(order.orderDate) }} />
      <DetailRow labelTx="orderDetail.orderQuantity" value={{ text: String(order.products?.length ?? 0) }} />
      <DetailRow labelTx="orderDetail.paymentType" value={{ text: order.paymentType ?? "" }} />
      {customStatus ? <DetailRow labelTx="orderDetail.orderStatus" value={{ text: customStatus }} /> : null}
      <DetailRow labelTx="orderDetail.bankName" value={{ text: order.bankName ?? "" }} />
      {installments ? (
        <DetailRow labelTx="orderDetail.installmentCount" value={{ text: installmentText(installments) }} />
      ) : null}
      <DetailRow labelTx="orderDetail.cargoCompany" value={{ text: (order.cargoCompanyName ?? "").trim() }} />
      <DetailRow
        labelTx="orderDetail.totalAmount"
        value={{ price: order.totalPrice, currency: order.currency }}
      />
      <DetailRow labelTx="orderDetail.trackingNumber" value={{ text: order.cargo?.[0]?.cargoKey ?? "" }} />
    </View>
  )
}

const $block: ViewStyle = { paddingHorizontal: spacing.medium, paddingTop: spacing.medium }
