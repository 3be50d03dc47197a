import type { ReactNode } from "react"
import { Image, StyleSheet, View, type ViewStyle } from "react-native"
import { deviceWidth } from "../../core/components/deviceSize"
import { Icon } from "../../core/components/Icon"

export interface ProgressBarProps {
  /** When the video first reported progress (a `Date.now()` reading); absent until then. */
  startedAt?: number
}

/** Where the fill and the eye end up once the video's time is run. */
export const FULL_FILL_WIDTH = deviceWidth - 64
export const FULL_EYE_OFFSET = deviceWidth - 96

const fill = require("../../../assets/images/gradientProgress.png")

interface ProgressFrameProps {
  /** Draws the fill's box around the gradient picture. */
  fill: (picture: ReactNode) => ReactNode
  /** Draws the eye's box around the eye mark. */
  eye: (mark: ReactNode) => ReactNode
}

/** The bar's frame: the faint track, then the fill and the eye, each in the box its caller draws. */
export function ProgressFrame({ fill: fillBox, eye: eyeBox }: ProgressFrameProps) {
  return (
    <View style={$bar} testID="onboarding-progress">
      <View style={$track} />
      {fillBox(<Image source={fill} resizeMode="stretch" style={StyleSheet.absoluteFill} />)}
      {eyeBox(<Icon icon="brivoltEye" size={34} />)}
    </View>
  )
}

const $bar: ViewStyle = {
  position: "absolute",
  left: 32,
  right: 32,
  top: 95,
  height: 34,
  justifyContent: "center",
}
const $track: ViewStyle = { position: "absolute", left: 0, right: 0, height: 1, backgroundColor: "#EFEFEF2F" }
export const $fillBox: ViewStyle = { position: "absolute", left: 0, height: 2, overflow: "hidden" }
export const $eyeBox: ViewStyle = { position: "absolute", left: 0 }
