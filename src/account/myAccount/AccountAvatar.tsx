import { View, type ViewStyle } from "react-native"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { colors } from "../../core/theme"

/** The 65-point frame with the member's initials, or the person icon without them. */
export function AccountAvatar({ initials }: { initials: string }) {
  return (
    <View style={$frame}>
      <Icon icon="accountFrame" size={65} containerStyle={$frameIcon} />
      {initials ? (
        <Text size="xxl" weight="bold" color={colors.textDim} text={initials} testID="avatarInitials" />
      ) : (
        <Icon icon="accountUser" size={32} testID="avatarIcon" />
      )}
    </View>
  )
}

const $frame: ViewStyle = { width: 65, height: 65, alignItems: "center", justifyContent: "center" }
// The frame lies behind the initials: its holder, not only the picture, is taken out of the flow.
const $frameIcon: ViewStyle = { position: "absolute", top: 0, left: 0 }
