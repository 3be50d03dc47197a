import { View } from "react-native"
import { lateAnimated } from "../components/lateAnimated"
import { $barBase, FULL_BAR_WIDTH, type ToastBarProps } from "./toastBarLook"

function ToastBarStill(_props: ToastBarProps) {
  return <View testID="toast-bar" style={[$barBase, { width: FULL_BAR_WIDTH }]} />
}

/** A toast's countdown bar: full at first, shrinking to nothing over the toast's time on the screen. */
export const ToastBar = lateAnimated(
  async () => (await import("./ToastBarCountdown")).ToastBarCountdown,
  ToastBarStill,
)
