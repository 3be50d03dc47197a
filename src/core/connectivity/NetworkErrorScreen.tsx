import { useEffect } from "react"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { useNavigation } from "@react-navigation/native"
import { View, type ViewStyle } from "react-native"
import { subscribeHardwareBack } from "../../platform/hardwareBack"
import { Button } from "../components/Button"
import { deviceHeight } from "../components/deviceSize"
import { Screen } from "../components/Screen"
import { Text } from "../components/Text"
import { colors, spacing } from "../theme"
import { useCheckInternetConnection } from "./useCheckInternetConnection"

const { palette } = colors

/** The connectivity screen: it leaves by itself once the connection is back. */
export function NetworkErrorScreen() {
  const navigation = useNavigation()
  const { isConnected, manualCheckInternetConnection } = useCheckInternetConnection()

  // the back button must not lead past this screen
  useEffect(() => subscribeHardwareBack(() => true), [])

  useEffect(() => {
    if (isConnected) navigation.goBack()
  }, [isConnected, navigation])

  async function retry() {
    try {
      if (await manualCheckInternetConnection()) navigation.goBack()
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code !== "ERR_NETWORK") navigation.goBack()
    }
  }

  return (
    <Screen preset="fixed" safeAreaTopEdge safeAreaBottomEdge contentContainerStyle={$content}>
      <View style={$topRow}>
        <Text text="Bağlantı Hatası" size="md" weight="semiBold" />
      </View>
      <View style={$middle}>
        <View style={$badge}>
          <MaterialIcons name="wifi" size={70} color={palette.primary400} />
          <MaterialIcons name="brightness-1" size={35} color={palette.neutral100} style={$dot} />
          <MaterialIcons name="remove-circle" size={50} color={palette.orange} style={$mark} />
        </View>
        <Text
          text="İnternet bağlantınız bulunmuyor"
          preset="heading"
          size="xl"
          weight="bold"
          textAlign="center"
          style={{ marginVertical: spacing.medium }}
        />
        <View style={{ height: deviceHeight / 4 }} />
      </View>
      <Button preset="filled" color="primary" text="TEKRAR DENE" textStyle={$upper} onPress={retry} />
    </Screen>
  )
}

const $content: ViewStyle = { flex: 1, padding: spacing.medium }
const $topRow: ViewStyle = { height: 40, flexDirection: "row", alignItems: "center" }
const $middle: ViewStyle = { flex: 1, justifyContent: "center", alignItems: "center" }
const $badge: ViewStyle = {
  width: 100,
  height: 100,
  borderRadius: 80,
  backgroundColor: palette.neutral700,
  justifyContent: "center",
  alignItems: "center",
}
const $dot = { position: "absolute", right: -3, top: -2 } as const
const $mark = { position: "absolute", right: -10, top: -10, zIndex: 2 } as const
const $upper = { textTransform: "uppercase" } as const
