/*
 * Draws a fixed banner, an icon beside one sentence, without any state. The caller's style comes
 * last on the outer row and so overrides the defaults there.
 */
import { View, type StyleProp, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { colors } from "../../core/theme"

export interface BrivoltExpressSectionProps {
  style?: StyleProp<ViewStyle>
}

/** The next-day delivery banner. */
export const BrivoltExpressSection = observer(function BrivoltExpressSection({
  style,
}: BrivoltExpressSectionProps) {
  // Two props hide the icon from screen readers because each covers one platform:
  // accessibilityElementsHidden for iOS, importantForAccessibility for Android. The sentence alone
  // is read out.
  return (
    <View style={[$row, style]}>
      <Icon
        icon="brivoltExpress"
        style={{ width: 68, height: 24 }}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <View style={$textBox}>
        <Text size="xxs" text="Brivolt Express ile İstanbul'da ertesi gün teslimat" />
      </View>
    </View>
  )
})

const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  padding: 16,
  backgroundColor: colors.palette.neutral700,
}
const $textBox: ViewStyle = { width: "70%", marginLeft: 16 }
