/*
 * Shows the member's initials and name, a sign-out text and one row per quick link. A tap on a row
 * is first checked against the parent navigator's route names and only then passed to navigate; an
 * unknown name ends in an alert. The name and initials come from userStore, and the observer
 * wrapper redraws them when they change.
 */
import { observer } from "mobx-react-lite"
import { useNavigation } from "@react-navigation/native"
import { View, type TextStyle, type ViewStyle } from "react-native"
import { Button } from "../../core/components/Button"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { translate } from "../../core/i18n"
import { navigate } from "../../core/navigation/navigationUtilities"
import { useStores } from "../../core/stores"
import { colors, spacing, typography } from "../../core/theme"
import { showAlert } from "../../platform/alert"
import { AccountAvatar } from "./AccountAvatar"
import { initialsOf } from "./initials"
import { quickLookLinks, type QuickLookLink } from "./quickLookLinks"
import { useSignOut } from "./useSignOut"

/** The route names of the stack that holds the tabs; empty outside a navigator. */
function useRootRouteNames(): readonly string[] {
  const navigation = useNavigation()
  // With no parent, or a parent without state, the list is empty, and openRow then answers each
  // row with the alert.
  return navigation.getParent()?.getState()?.routeNames ?? []
}

/** The signed-in part of the account tab: the member, the sign-out and the account rows. */
export const Authorized = observer(function Authorized() {
  const { userStore } = useStores()
  const routeNames = useRootRouteNames()
  // Hooks must run during render, so the sign-out function is fetched here and called later by the
  // tap.
  const handleLogOutPress = useSignOut()

  const openRow = (row: QuickLookLink) => {
    // A row whose screen is not among the parent's routes stops here, with its route name in the
    // alert, instead of reaching navigate.
    if (!routeNames.includes(row.screenName)) {
      showAlert({ title: `${row.screenName} not implemented yet` })
      return
    }
    navigate(row.screenName)
  }

  return (
    <View>
      <View style={$memberRow}>
        <AccountAvatar initials={initialsOf(userStore.firstName, userStore.lastName)} />
        <View style={$memberText}>
          <Text size="xl" weight="semiBold" text={userStore.fullName} numberOfLines={1} />
          <Text
            size="xs"
            color={colors.palette.neutral500}
            textDecorationLine="underline"
            tx="myAccount.logOut"
            testID="logout"
            accessibilityRole="button"
            onPress={() => void handleLogOutPress()}
          />
        </View>
      </View>
      <Text size="md" weight="semiBold" tx="myAccount.quickLook" style={$heading} />
      {quickLookLinks.map((row) => (
        <View key={row.screenName} style={$rowFrame}>
          <Button
            preset="link"
            color="primary"
            accessibilityLabel={row.accessibilityLabel}
            onPress={() => openRow(row)}
            style={$row}
            text={translate(row.tx)}
            textStyle={$rowText}
            LeftAccessory={() => <Icon icon={row.icon} size={22} />}
            // The caret closes the row at its right end, however short the label.
            RightAccessory={() => <Icon icon="caretRight" size={16} />}
          />
        </View>
      ))}
    </View>
  )
})

const $memberRow: ViewStyle = { flexDirection: "row", alignItems: "center", marginVertical: spacing.large }
/**
 * Takes the width left beside the avatar, so a long name is cut to its one line instead of
 * widening the row.
 */
const $memberText: ViewStyle = { marginStart: spacing.medium, flex: 1 }
const $heading = { marginBottom: spacing.extraSmall }
const $rowFrame: ViewStyle = { borderBottomWidth: 1, borderBottomColor: colors.palette.neutral700 }
const $row: ViewStyle = { paddingHorizontal: 0, paddingVertical: spacing.small, justifyContent: "flex-start" }
/**
 * flexGrow makes the label fill the space between the two icons, which pushes the caret to the
 * right edge; the left alignment keeps the words beside their icon.
 */
const $rowText: TextStyle = {
  flexGrow: 1,
  marginStart: spacing.small,
  textAlign: "left",
  fontFamily: typography.primary.semiBold,
  textDecorationLine: "none",
}
