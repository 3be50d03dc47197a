/*
 * Draws a minus and a plus button around a line's quantity and turns a press into a mutation for
 * that cart item. The number shown is the prop and not local state, so it moves when the parent
 * passes a new quantity. While a change is pending both buttons are dimmed and further presses are
 * dropped.
 */
import { View, type ViewStyle } from "react-native"
import { Icon } from "../../../core/components/Icon"
import { Text } from "../../../core/components/Text"
import { colors, spacing } from "../../../core/theme"
import { staysEnabledWhileBusy } from "../../../platform/busyControls"
import { automationName } from "../../../platform/controlNames"
import { TouchableOpacity } from "../../../ui/touchable/TouchableOpacity"
import { useChangeQuantity } from "./useChangeQuantity"

export interface BaskeCountProps {
  quantity?: number
  cartItemId: number
}

/** The quantity stepper of a basket line: it sends the new absolute quantity, never a difference. */
export function BaskeCount({ quantity = 1, cartItemId }: BaskeCountProps) {
  const quantityChange = useChangeQuantity(cartItemId)
  const changing = quantityChange.isPending
  // Both buttons pass through this guard. Targets are worked out from the quantity last rendered,
  // so two quick presses on plus at 3 would both ask for 4; the second is ignored instead.
  const change = (target: number) => {
    if (!changing) quantityChange.mutate(target)
  }
  // Where a disabled button drops the keyboard focus, the busy buttons stay enabled and ignore presses.
  const disabled = changing && !staysEnabledWhileBusy

  function decrease() {
    // A line leaves the basket only through its delete control.
    if (quantity > 1) change(quantity - 1)
  }

  return (
    <View style={$row}>
      <TouchableOpacity
        accessibilityRole="button"
        {...automationName("sepetazalt", { spoken: "Adedi azalt" })}
        accessibilityState={{ disabled: changing }}
        disabled={disabled}
        style={[$button, changing ? $busy : null]}
        onPress={decrease}
      >
        <Icon icon="minusWhite" size={16} />
      </TouchableOpacity>
      <Text size="sm" weight="semiBold" style={$quantity} text={String(quantity)} testID="basketQuantity" />
      <TouchableOpacity
        accessibilityRole="button"
        {...automationName("sepetarttir", { spoken: "Adedi artır" })}
        accessibilityState={{ disabled: changing }}
        disabled={disabled}
        style={[$button, changing ? $busy : null]}
        onPress={() => change(quantity + 1)}
      >
        <Icon icon="plusWhite" size={16} />
      </TouchableOpacity>
    </View>
  )
}

const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  alignSelf: "flex-start",
  borderWidth: 1,
  borderColor: colors.palette.neutral700,
  marginTop: spacing.extraSmall,
}
const $button: ViewStyle = { height: 44, width: 44, alignItems: "center", justifyContent: "center" }
const $busy: ViewStyle = { opacity: 0.5 }
const $quantity = { minWidth: 32, textAlign: "center" as const }
