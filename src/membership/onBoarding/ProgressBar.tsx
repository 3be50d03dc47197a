import { View } from "react-native"
import { lateAnimated } from "../../core/components/lateAnimated"
import { $eyeBox, $fillBox, ProgressFrame, type ProgressBarProps } from "./progressBarParts"

export type { ProgressBarProps }

/** The bar at its start: an empty track with the eye at its left end. */
function ProgressBarStill(_props: ProgressBarProps) {
  return (
    <ProgressFrame
      fill={(picture) => <View style={[$fillBox, { width: 0 }]}>{picture}</View>}
      eye={(mark) => <View style={$eyeBox}>{mark}</View>}
    />
  )
}

/** A faint track with the gradient fill growing on it and the eye riding its end. */
export const ProgressBar = lateAnimated(
  async () => (await import("./ProgressBarRunning")).ProgressBarRunning,
  ProgressBarStill,
)
