/*
 * Shows a loaded order's shipping and billing addresses one under the other, each with its own
 * phone number. Both go through one helper, so they keep the same layout.
 */
import { View, type ViewStyle } from "react-native"
import type { OrderDetailInfo } from "../../core/api"
import { Text } from "../../core/components/Text"
import type { TxKeyPath } from "../../core/i18n"
import { colors, spacing } from "../../core/theme"
import { formatCellNumber } from "./formatCellNumber"

/**
 * Called as a plain function, not used as a component. The label's key also serves as the React
 * key, so two blocks side by side need different labels.
 */
function renderAddress(labelTx: TxKeyPath, address: string, phone: string) {
  // A missing address at run time gives an empty line, though the type says string.
  return (
    <View style={$address} key={labelTx}>
      <Text size="xs" weight="semiBold" tx={labelTx} numberOfLines={1} ellipsizeMode="tail" />
      <Text size="xs" text={address ?? ""} />
      <Text size="xs" text={formatCellNumber(phone)} />
    </View>
  )
}

/** Where the order goes and where it is billed. */
export function DeliveryInfo({ order }: { order: OrderDetailInfo }) {
  return (
    <View style={$block}>
      <Text size="md" weight="semiBold" tx="orderDetail.deliveryInfo" />
      {renderAddress("orderDetail.shipAddress", order.shipAddressText, order.userCellNumber)}
      {renderAddress("orderDetail.billAddress", order.billAddressText, order.userInvoiceCellNumber)}
    </View>
  )
}

const $block: ViewStyle = { paddingHorizontal: spacing.medium, paddingTop: spacing.medium }
const $address: ViewStyle = {
  paddingVertical: spacing.extraSmall,
  borderBottomWidth: 1,
  borderBottomColor: colors.palette.neutral700,
}
