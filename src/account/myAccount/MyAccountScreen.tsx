/*
 * Builds the account tab from an upper part that depends on sign-in and a lower part shown in both
 * cases. The observer wrapper swaps the upper part when isAuthenticated changes, without any
 * navigation. A tapped information link goes one of two ways: type "Link" opens its url in the
 * Browser on this screen, and the rest go to the navigator. The open flag and the address in local
 * state drive that one Browser.
 */
import { observer } from "mobx-react-lite"
import { useNavigation } from "@react-navigation/native"
import { BottomTabBarHeightContext } from "@react-navigation/bottom-tabs"
import { useContext, useEffect, useState } from "react"
import { View, type ViewStyle } from "react-native"
import { useGtm } from "../../core/analytics"
import { Screen } from "../../core/components/Screen"
import { Text } from "../../core/components/Text"
import { version } from "../../core/config"
import { useStores } from "../../core/stores"
import { colors, spacing } from "../../core/theme"
import { Browser } from "../../ui/browser"
import { Authorized } from "./Authorized"
import { myAccountLinks, type MyAccountLink } from "./myAccountLinks"
import { Unauthorized } from "./Unauthorized"

/** The account tab: the member's part or the guest's, the information links and the version. */
export const MyAccountScreen = observer(function MyAccountScreen() {
  const { authenticationStore } = useStores()
  const navigation = useNavigation()
  const { setEvent } = useGtm()
  const [browserOpen, setBrowserOpen] = useState(false)
  const [browserUrl, setBrowserUrl] = useState("")
  // The tab bar floats over the screen: the version line must end above it, not under it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0

  // Reports the visit after mounting. It repeats only if setEvent changes identity, so ordinary
  // re-renders do not send it again.
  useEffect(() => {
    setEvent({ name: "my_profile", eventData: { value: "success" } })
  }, [setEvent])

  const openLink = (link: MyAccountLink) => {
    if (link.type === "Link") {
      // Both updates are made in one press handler and rendered together, so the Browser does not
      // open with the previous address.
      setBrowserUrl(link.url)
      setBrowserOpen(true)
      return
    }
    // The tab navigator hands the request on to the root stack, which holds these routes.
    ;(navigation.navigate as (name: string, params?: object) => void)(link.screenName, link.screenParams)
  }

  return (
    <Screen
      preset="scroll"
      safeAreaTopEdge
      contentContainerStyle={[$content, { paddingBottom: spacing.large + tabBarHeight }]}
    >
      {authenticationStore.isAuthenticated ? <Authorized /> : <Unauthorized />}
      <View style={$links}>
        {myAccountLinks.map((link) => (
          <Text
            key={link.tx}
            tx={link.tx}
            size="xs"
            weight="semiBold"
            color={colors.palette.neutral100}
            accessibilityRole="link"
            onPress={() => openLink(link)}
            style={$link}
          />
        ))}
      </View>
      <Text
        size="xxs"
        color={colors.palette.neutral500}
        textAlign="center"
        text={`Brivolt Durozoze v${version}`}
        style={$version}
      />
      <Browser open={browserOpen} setOpen={setBrowserOpen} url={browserUrl} titleTx="myAccount.keyCode" />
    </Screen>
  )
})

/**
 * On screen this bottom padding is replaced by the later array entry, spacing.large plus the tab
 * bar's height; the two are equal only when that height is 0.
 */
const $content: ViewStyle = { paddingHorizontal: spacing.medium, paddingBottom: spacing.large }
const $links: ViewStyle = { marginTop: spacing.large, alignItems: "flex-start" }
/**
 * Without a style annotation the value would widen to string, so "as const" keeps the literal that
 * a text style expects.
 */
const $link = { paddingVertical: spacing.extraSmall, textDecorationLine: "none" as const }
const $version = { marginTop: spacing.large }
