import { Image, StyleSheet, View, type ViewStyle } from "react-native"
import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated"
import { Icon } from "../../core/components"

export interface ProgressBarProps {
  fillWidth: SharedValue<number>
  eyeOffset: SharedValue<number>
}

const fill = require("../../../assets/images/gradientProgress.png")

/** A faint track with the gradient fill growing on it and the eye riding its end. */
export function ProgressBar({ fillWidth, eyeOffset }: ProgressBarProps) {
  const $fill = useAnimatedStyle(() => ({ width: fillWidth.value }))
  const $eye = useAnimatedStyle(() => ({ transform: [{ translateX: eyeOffset.value }] }))
  return (
    <View style={$bar} testID="onboarding-progress">
      <View style={$track} />
      <Animated.View style={[$fillBox, $fill]}>
        <Image source={fill} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View style={[$eyeBox, $eye]}>
        <Icon icon="brivoltEye" size={34} />
      </Animated.View>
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
const $fillBox: ViewStyle = { position: "absolute", left: 0, height: 2, overflow: "hidden" }
const $eyeBox: ViewStyle = { position: "absolute", left: 0 }
