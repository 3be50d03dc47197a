import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native"
import { useEffect, useMemo } from "react"
import type { TextStyle, ViewStyle } from "react-native"
import { Screen } from "../../core/components/Screen"
import { Text } from "../../core/components/Text"
import { translate } from "../../core/i18n"
import type { AppStackParamList, SignInReason } from "../../core/navigation"
import { spacing } from "../../core/theme"
import { useToast } from "../../core/toast"
import { TabView } from "../../ui/tabView/TabView"
import { Tab2Screen } from "../registration/Tab2Screen"
import { Tab1Screen } from "./Tab1Screen"

/** Sign-in and registration, one tab each; `signUp` opens the registration tab. */
export function LoginScreen() {
  const route = useRoute<RouteProp<AppStackParamList, "Login">>()
  const signUp = route.params?.signUp === true
  useArrivalReason(route.params?.reason)
  const tabs = useMemo(
    () => [
      { key: "tab1", title: translate("loginScreen.tab1Label"), component: <Tab1Screen /> },
      { key: "tab2", title: translate("loginScreen.tab2Label"), component: <Tab2Screen /> },
    ],
    [],
  )
  return (
    <Screen preset="auto" AppBarProps={{ showBackButton: true }} contentContainerStyle={$content}>
      <Text tx="loginScreen.welcome" preset="heading" size="xxl" style={$title} accessibilityRole="header" />
      <TabView tabs={tabs} index={signUp ? 1 : 0} />
    </Screen>
  )
}

/**
 * Says once why a refused request brought the shopper here: a member's session that ended, or a request
 * that needs a member. The reason is then taken off the route, so going on does not say it again.
 */
function useArrivalReason(reason: SignInReason | undefined) {
  const toast = useToast()
  const navigation = useNavigation()
  useEffect(() => {
    if (!reason) return
    toast.warning({
      id: "signInReason",
      titleTx: reason === "sessionExpired" ? "loginScreen.sessionExpired" : "loginScreen.signInRequired",
    })
    navigation.setParams({ reason: undefined } as never)
  }, [reason, toast, navigation])
}

const $content: ViewStyle = {
  alignItems: "center",
  paddingHorizontal: spacing.large,
  paddingTop: spacing.xLarge,
}
const $title: TextStyle = { width: "100%", textAlign: "left", marginBottom: spacing.medium }
