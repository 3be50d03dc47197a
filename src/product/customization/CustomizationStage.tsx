/*
 * Draws three layers in a block that lets touches through: the stand, its pulsing glow and the
 * product picture. The scroll styles come from the caller, while the pulse is created here.
 */
import { View, type ImageStyle, type ViewStyle } from "react-native"
import Animated, { type AnimatedStyle } from "react-native-reanimated"
import { deviceWidth } from "../../core/components/deviceSize"
import { useGlowPulse } from "./useHeaderCollapse"

const stand = require("../../../assets/images/customize/cust-neon-stand.png")
const standGlow = require("../../../assets/images/customize/cust-neon-stand-effect.png")

export interface CustomizationStageProps {
  top: number
  /**
   * Without a picture the stand and glow are still drawn.
   */
  picture: string | undefined
  standStyle: AnimatedStyle<ImageStyle>
  /**
   * Shared by the product and the glow, so the two move together; the stand has its own style.
   */
  pictureStyle: AnimatedStyle<ImageStyle>
}

/** The product on its neon stand, with the glow that pulses; both rise and shrink as the list scrolls. */
export function CustomizationStage({ top, picture, standStyle, pictureStyle }: CustomizationStageProps) {
  const glowStyle = useGlowPulse()
  return (
    <View style={[$block, { top }]} pointerEvents="none">
      <Animated.Image source={stand} resizeMode="contain" style={[$stand, standStyle]} />
      <Animated.Image source={standGlow} resizeMode="contain" style={[$glow, glowStyle, pictureStyle]} />
      {picture ? (
        <Animated.Image
          source={{ uri: picture }}
          resizeMode="contain"
          style={[$product, pictureStyle]}
          accessible={false}
        />
      ) : null}
    </View>
  )
}

const $block: ViewStyle = {
  position: "absolute",
  left: 0,
  width: deviceWidth,
  height: 155,
  alignItems: "center",
}
/**
 * Lies entirely below the 155-high block: its top edge is at 155 + 42 - 40 = 157.
 */
const $stand: ImageStyle = { position: "absolute", width: deviceWidth, height: 40, bottom: -42 }
const $glow: ImageStyle = { position: "absolute", width: deviceWidth, height: 40, bottom: -20 }
/**
 * Taller than the block by 15, so the picture reaches down into the glow, which starts at 135.
 */
const $product: ImageStyle = { width: 250, height: 170 }
