import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useRef } from "react"
import { View } from "react-native"
import { Screen } from "../../core/components/Screen"
import { navigate } from "../../core/navigation/navigationUtilities"
import type { AppStackScreenProps } from "../../core/navigation/types"
import { LoadFailure, failureText } from "../../ui/loadFailure/LoadFailure"
import { Agreements } from "../agreements/Agreements"
import { useOrderDetailQuery } from "../myOrders/orderQueries"
import { useErrorToast } from "../myOrders/useErrorToast"
import { DeliveryInfo } from "./DeliveryInfo"
import { SkeletonComponent } from "../../checkout/partialPayment/SkeletonComponent"
import { OrderSummary } from "./OrderSummary"
import { ShoppingSummary } from "./ShoppingSummary"
import { SummaryBlock } from "./SummaryBlock"

/** The order the route names: the list's record, or an id alone (its number is then left to the server). */
function orderOfRoute(params: AppStackScreenProps<"OrderDetail">["route"]["params"] | undefined) {
  const named = params && "order" in params ? params.order : params
  const orderId = Number(named?.orderId)
  return {
    orderId: Number.isInteger(orderId) && orderId > 0 ? orderId : undefined,
    orderNumber: typeof named?.orderNumber === "string" ? named.orderNumber : "",
  }
}

/** One order of the member: summary, products, status with the pay button, addresses, totals, documents. */
export function OrderDetail({ route }: AppStackScreenProps<"OrderDetail">) {
  const { orderId, orderNumber } = orderOfRoute(route.params)
  const detail = useOrderDetailQuery(orderId, orderNumber)
  useErrorToast(detail.error)

  const order = detail.data
  // The status shown follows the loaded detail; before it has come there is none.
  const customStatus = order?.customStatus ?? ""

  // Coming back from a payment, the pay button must follow the order's state as it is now.
  const { refetch } = detail
  const firstFocus = useRef(true)
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false
        return
      }
      void refetch()
    }, [refetch]),
  )

  let body = null
  // Without an order to ask for there is nothing to load: the general error, and the way back.
  if (orderId === undefined) body = <LoadFailure />
  else if (detail.isPending) body = <SkeletonComponent />
  else if (!order && detail.isError)
    body = (
      <LoadFailure
        message={failureText(detail.error)}
        onRetry={() => void refetch()}
        retrying={detail.isFetching}
      />
    )
  else if (order)
    body = (
      <>
        <SummaryBlock order={order} customStatus={customStatus} />
        <View style={{ height: 16 }} />
        <ShoppingSummary
          order={order}
          customStatus={customStatus}
          partialPayment={!!order.partialPayment}
          handlePartialPaymentNavigation={() => navigate("PartialPayment", { orderId: orderId ?? 0 })}
        />
        <DeliveryInfo order={order} />
        <OrderSummary order={order} />
        <Agreements order={order} />
      </>
    )

  return (
    <Screen preset="scroll" AppBarProps={{ showBackButton: true, screenTitleTx: "orderDetail.title" }}>
      {body}
    </Screen>
  )
}
