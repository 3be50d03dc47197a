/*
 * Draws a row of dots over a carousel, one for each slide, and marks the current one. The row is
 * positioned absolutely from the given height and lets touches through to the slides beneath. It
 * keeps no state: the caller passes the index and length.
 */
import { View, type ViewStyle } from "react-native"

import { colors, spacing } from "../../core/theme"

export interface SliderBulletsProps {
  /** Height of the carousel; the dots sit at 90% of it. */
  height: number
  /**
   * Counted from 0; when missing or outside the row, no dot is highlighted.
   */
  slideIndex?: number
  /**
   * Zero or a negative number draws no dots.
   */
  slideLength?: number
  position: "center" | "start" | "end"
  topOffset?: number
  bulletSpace?: number
}

/**
 * Turns "start" and "end" into the flexbox names "flex-start" and "flex-end"; "center" has no
 * prefix.
 */
const placement = (position: SliderBulletsProps["position"]): ViewStyle["justifyContent"] =>
  position === "center" ? "center" : `flex-${position}`

/** The position dots of a carousel; the current slide's dot is larger and green. */
export function SliderBullets({
  height,
  slideIndex,
  slideLength,
  position,
  topOffset = 0,
  bulletSpace = 7,
}: SliderBulletsProps) {
  // An unknown length still shows one dot.
  const count = slideLength ?? 1
  const align = placement(position)
  return (
    <View
      testID="slider-bullets"
      pointerEvents="none"
      style={{
        position: "absolute",
        left: spacing.xxLarge,
        right: spacing.xxLarge,
        top: height * 0.9,
        marginTop: topOffset,
        flexDirection: "row",
        justifyContent: align,
        alignItems: align as ViewStyle["alignItems"],
      }}
    >
      {Array.from({ length: Math.max(0, count) }, (_, i) => {
        // With 4 slides, i runs from 0 to 3, so an index of 4 matches no dot.
        const current = i === slideIndex
        return (
          <View
            key={i}
            testID={current ? "slider-bullet-current" : "slider-bullet"}
            style={{
              width: current ? 8 : 6,
              height: current ? 8 : 6,
              marginHorizontal: bulletSpace,
              transform: [{ rotate: "45deg" }],
              backgroundColor: current ? colors.palette.primary400 : "white",
              opacity: current ? 1 : 0.4,
            }}
          />
        )
      })}
    </View>
  )
}
