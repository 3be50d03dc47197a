/*
 * Shows the offline notice and takes its own route out of the stack once the device is online
 * again. There are two ways out: the connectivity hook reports a connection, or the retry button
 * queries it directly. Both end in the same pop aimed at this route, while hardware back is
 * swallowed.
 */
import { useCallback, useEffect } from "react"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { StackActions, useNavigation, useRoute } from "@react-navigation/native"
import { View } from "react-native"
import { subscribeHardwareBack } from "../../platform/hardwareBack"
import { deviceHeight } from "../components/deviceSize"
import { NoticeScreen } from "../components/NoticeScreen"
import { colors } from "../theme"
import { useCheckInternetConnection } from "./useCheckInternetConnection"

const { palette } = colors

/** The connectivity screen: it leaves by itself once the connection is back. */
export function NetworkErrorScreen() {
  const navigation = useNavigation()
  const route = useRoute()
  const { isConnected, manualCheckInternetConnection } = useCheckInternetConnection()

  // Only this screen leaves: one opened over it while offline (a link, a notification) stays where it is.
  const leave = useCallback(() => {
    // The stack router heeds source only when target is its own state key; without both it would
    // pop the top route. With Home, NetworkError, Detail this leaves Home, Detail.
    navigation.dispatch({ ...StackActions.pop(1), source: route.key, target: navigation.getState()?.key })
  }, [navigation, route.key])

  // the back button must not lead past this screen
  useEffect(() => subscribeHardwareBack(() => true), [])

  // The hook starts at false, so mounting alone never pops; the first connected report does.
  useEffect(() => {
    if (isConnected) leave()
  }, [isConnected, leave])

  // A false answer keeps the screen up, and so does a rejection coded ERR_NETWORK. Any other
  // rejection leaves.
  async function retry() {
    try {
      if (await manualCheckInternetConnection()) leave()
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code !== "ERR_NETWORK") leave()
    }
  }

  return (
    <NoticeScreen
      title={{ text: "Bağlantı Hatası" }}
      badge={
        <>
          <MaterialIcons name="wifi" size={70} color={palette.primary400} />
          <MaterialIcons name="brightness-1" size={35} color={palette.neutral100} style={$dot} />
          <MaterialIcons name="remove-circle" size={50} color={palette.orange} style={$mark} />
        </>
      }
      message={{ text: "İnternet bağlantınız bulunmuyor" }}
      belowMessage={<View style={{ height: deviceHeight / 4 }} />}
      buttonText="TEKRAR DENE"
      onPress={retry}
    />
  )
}

const $dot = { position: "absolute", right: -3, top: -2 } as const
/**
 * The zIndex keeps this mark above the dot, which it partly covers.
 */
const $mark = { position: "absolute", right: -10, top: -10, zIndex: 2 } as const
