/*
 * Greets a guest and leads to the Login screen. The empty initials make AccountAvatar fall back to
 * the person icon. It holds no state: MyAccountScreen replaces it with the member's part once
 * isAuthenticated turns true.
 */
import { View, type ViewStyle } from "react-native"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { navigate } from "../../core/navigation/navigationUtilities"
import { colors, spacing } from "../../core/theme"
import { AccountAvatar } from "./AccountAvatar"

/** The guest part of the account tab: a welcome and the way to sign in. */
export function Unauthorized() {
  return (
    <View>
      <View style={$row}>
        <AccountAvatar initials="" />
        <View style={$text}>
          <Text size="xl" weight="semiBold" tx="myAccount.welcome" />
          <Text size="xs" color={colors.palette.neutral500} tx="myAccount.explanationText" />
        </View>
      </View>
      <Button
        preset="filled"
        tx="myAccount.login"
        accessibilityLabel="signin"
        testID="loginScreen"
        onPress={() => navigate("Login")}
      />
    </View>
  )
}

const $row: ViewStyle = { flexDirection: "row", alignItems: "center", marginVertical: spacing.large }
/**
 * Takes the width left beside the avatar, so the explanation wraps there instead of running past
 * the edge.
 */
const $text: ViewStyle = { marginStart: spacing.medium, flex: 1 }
