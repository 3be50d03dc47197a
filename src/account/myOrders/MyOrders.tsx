/*
 * Shows the order history as nested groups: years, then months, then one OrderBlock per order,
 * without sorting anything itself. The query's state picks the body: a skeleton, a load failure,
 * an empty state or the groups. A read error is also handed to useErrorToast, whichever body is
 * showing.
 */
import { useEffect } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import { useGtm } from "../../core/analytics"
import { Screen } from "../../core/components/Screen"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { EmptyState } from "../../ui/emptyState"
import { failureText, LoadFailure } from "../../ui/loadFailure/LoadFailure"
import { monthName } from "./orderDates"
import { OrderBlock } from "./OrderBlock"
import { useOrdersQuery } from "./orderQueries"
import { SkeletonComponent } from "./SkeletonComponent"
import { useErrorToast } from "./useErrorToast"
import { webAria } from "../../platform/webAria"

/** The member's orders under their year and month headers, in the server's order. */
export function MyOrders() {
  const { setEvent } = useGtm()
  const orders = useOrdersQuery()
  useErrorToast(orders.error)

  // Reports the visit when the screen mounts, without waiting for the orders; it would run again
  // only if setEvent changed identity.
  useEffect(() => {
    setEvent({ name: "my_orders", eventData: { value: "success" } })
  }, [setEvent])

  const years = orders.data
  let body
  // The order of these branches matters. Pending comes first, because the data is undefined then
  // too and would otherwise fall through to the empty state. The failure needs both an error and
  // no data, so orders already cached stay visible when a later read fails. Missing month or order
  // arrays further down count as empty, leaving just the header.
  if (orders.isPending) body = <SkeletonComponent />
  // Orders that could not be read are not "no orders": the error shows with a way to ask again.
  else if (!years && orders.isError)
    body = (
      <LoadFailure
        message={failureText(orders.error)}
        onRetry={() => void orders.refetch()}
        retrying={orders.isFetching}
      />
    )
  else if (!years || years.length === 0)
    body = <EmptyState icon="myOrders" title="Henüz bir siparişiniz bulunmuyor" homeBtn />
  else
    body = years.map((year) => (
      <View key={year.year}>
        <Text
          size="xl"
          color={colors.palette.accent600}
          text={String(year.year)}
          style={$year}
          accessibilityRole="header"
          {...webAria.headingLevel(2)}
        />
        {(year.data ?? []).map((month) => (
          <View key={`${year.year}-${month.month}`}>
            <Text
              size="lg"
              text={monthName(month.month)}
              style={$month}
              accessibilityRole="header"
              {...webAria.headingLevel(2)}
            />
            {(month.data ?? []).map((order) => (
              <OrderBlock key={order.orderId} order={order} />
            ))}
          </View>
        ))}
      </View>
    ))

  // The optional chaining covers both undefined and an empty list, so the failure and the empty
  // state get the growing container, while the skeleton and the groups do not.
  return (
    <Screen
      preset="auto"
      AppBarProps={{ showBackButton: true, screenTitleTx: "myOrders.title" }}
      contentContainerStyle={!years?.length && !orders.isPending ? $centred : undefined}
    >
      {body}
    </Screen>
  )
}

const $year: TextStyle = {
  backgroundColor: colors.palette.neutral800,
  paddingHorizontal: spacing.medium,
  paddingVertical: spacing.extraSmall,
}
const $month: TextStyle = {
  backgroundColor: colors.palette.neutral700,
  paddingHorizontal: spacing.medium,
  paddingVertical: spacing.tiny,
}
/**
 * Sets no alignment; it only lets the content container fill the screen's height, which gives a
 * short body room to place itself.
 */
const $centred: ViewStyle = { flexGrow: 1 }
