/*
 * Draws the body of one toast from the request that asked for it. The status picks a look, which
 * sets the box colour, the icon and the track behind the countdown; message and close button share
 * a row above that track. `ToastBar` runs down from the moment the body was first drawn, but it
 * removes nothing: the toast leaves when its owner's timer or `close` takes it down.
 */
import { useState } from "react"
import { View, type ViewStyle } from "react-native"
import { Icon } from "../components/Icon"
import type { IconTypes } from "../components/iconRegistry"
import { Text } from "../components/Text"
import { colors, kitSpace } from "../theme"
import { webAria } from "../../platform/webAria"
import { ToastBar } from "./ToastBar"
import type { ToastId, ToastRequest } from "./types"

const { palette } = colors

interface Look {
  box: string
  icon: IconTypes
  track: string
}

const looks: Record<"error" | "success" | "warning", Look> = {
  error: { box: palette.angry500, icon: "alertError", track: palette.angryDark },
  success: { box: palette.blue, icon: "alertSuccess", track: palette.blueDark },
  warning: { box: palette.secondary400, icon: "alertInfo", track: palette.secondary500 },
}

/**
 * The status may be any string, so it is compared before the lookup: "info" or an absent status
 * gets the warning look instead of `undefined`.
 */
function toastLook(status: ToastRequest["status"]): Look {
  return status === "error" || status === "success" ? looks[status] : looks.warning
}

export interface ToastAlertProps extends Omit<ToastRequest, "id"> {
  /**
   * Required here though optional in a request: the toast facility has settled on an id before it
   * renders the body.
   */
  id: ToastId
  close: () => void
}

/** The body of a toast: status colour and icon, the message, a close button and a countdown bar. */
export function ToastAlert({ id, close, title, titleTx, status }: ToastAlertProps) {
  const look = toastLook(status)
  // `Date.now` is passed uncalled, so React runs it on mount and later renders keep that time; a
  // new reading would restart the countdown.
  const [shownAt] = useState(Date.now)

  return (
    <View accessibilityLabel={String(id)} testID="toast" style={[$box, { backgroundColor: look.box }]}>
      <View style={$row}>
        <Icon icon={look.icon} size={32} testID={`toast-icon-${look.icon}`} />
        <Text
          text={title}
          tx={titleTx}
          size="sm"
          weight="medium"
          color={palette.neutral100}
          style={$message}
          {...webAria.message(status === "error" || status === "warning")}
        />
        <Icon
          icon="closeWhite"
          size={kitSpace(3)}
          color={palette.neutral100}
          onPress={close}
          accessibilityLabel="Kapat"
          hitSlop={12}
        />
      </View>
      <View style={[$track, { backgroundColor: look.track }]}>
        <ToastBar shownAt={shownAt} />
      </View>
    </View>
  )
}

const $box: ViewStyle = {
  borderRadius: 0,
  marginHorizontal: kitSpace(4),
  maxWidth: "100%",
  alignSelf: "center",
  overflow: "hidden",
}
const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingHorizontal: 12,
  paddingVertical: 10,
  gap: 10,
}
const $message = { flex: 1, flexShrink: 1 }
const $track: ViewStyle = { width: "100%", height: 2 }
