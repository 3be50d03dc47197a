import type { OrderDetailInfo } from "../../core/api"

const OPEN_PAYMENT_STATES = ["Ödeme Bekleniyor", "WaitingApproval"]

/** Whether a partially paid order still waits for payment; read from the back-end state, never the shown one. */
export function isPaymentOpen(order: Pick<OrderDetailInfo, "partialPayment" | "status">): boolean {
  return !!order.partialPayment && OPEN_PAYMENT_STATES.includes(order.status)
}

/** The statuses in which an order's products may be rated. */
export const statusBtnShowData = ["Tamamlanan Sipariş", "Teslim Edildi"]
