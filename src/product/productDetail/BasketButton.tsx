/*
 * Draws the basket button and, above it, a round number badge that stays invisible until the
 * parent calls `fly` through the ref. The flight runs on four animated values that rest at 0 and
 * are put back to 0 at its end, so the same badge can fly again. The parent learns of the end
 * through the `done` callback.
 */
import { forwardRef, useImperativeHandle, useState } from "react"
import { Animated, Pressable, View, type ViewStyle } from "react-native"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { colors } from "../../core/theme"
import { platformOS } from "../../platform/os"

export interface BasketButtonHandle {
  /** Flies the badge into the basket button, then calls `done`. */
  fly(done: () => void): void
}

export interface BasketButtonProps {
  /**
   * Shows the small dot on the icon; it is independent of the flying badge.
   */
  hasLines: boolean
  badgeNumber: number
  onPress: () => void
}

/**
 * The native driver can animate opacity and transforms, which is all the flight uses; the web has
 * no such driver.
 */
const useNativeDriver = platformOS !== "web"

/** The app bar's basket button with the badge that flies into it after an add. */
export const BasketButton = forwardRef<BasketButtonHandle, BasketButtonProps>(function BasketButton(
  { hasLines, badgeNumber, onPress },
  ref,
) {
  // The initialiser form creates each value once and keeps it across redraws, so a redraw in
  // mid-flight does not restart the badge.
  const progress = useState(() => new Animated.Value(0))[0]
  const opacity = useState(() => new Animated.Value(0))[0]
  const shiftX = useState(() => new Animated.Value(0))[0]
  const shiftY = useState(() => new Animated.Value(0))[0]

  useImperativeHandle(ref, () => ({
    fly(done) {
      const timing = (value: Animated.Value, toValue: number, duration: number) =>
        Animated.timing(value, { toValue, duration, useNativeDriver })
      // The badge fades in over 600 ms, then shrinks while moving 50 right and 50 up over 300 ms,
      // about 900 ms in all.
      Animated.sequence([
        timing(opacity, 1, 600),
        Animated.parallel([timing(progress, 1, 300), timing(shiftX, 50, 300), timing(shiftY, -50, 300)]),
      ]).start(() => {
        // The reset comes before `done`, so the badge is hidden again by the time the parent
        // reacts. The callback also runs when an animation is stopped early, so `done` does not
        // depend on the flight being completed.
        for (const value of [progress, opacity, shiftX, shiftY]) value.setValue(0)
        done()
      })
    },
  }))

  // Runs against the progress: 0 gives full size, 0.5 half size, and 1 shrinks the badge to
  // nothing.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })
  return (
    <View style={$frame}>
      <Pressable accessibilityRole="button" accessibilityLabel="sepet" onPress={onPress}>
        <Icon icon="basket" size={32} />
        {hasLines ? <View style={$dot} testID="basketDot" /> : null}
      </Pressable>
      <Animated.View
        pointerEvents="none"
        testID="flyingBadge"
        style={[$badge, { opacity, transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale }] }]}
      >
        <Text preset="heading" size="md" color={colors.palette.neutral900} text={String(badgeNumber)} />
      </Animated.View>
    </View>
  )
})

const $frame: ViewStyle = { position: "relative", zIndex: 100 }
const $dot: ViewStyle = {
  position: "absolute",
  top: 0,
  right: 0,
  width: 8,
  height: 8,
  borderRadius: 4,
  backgroundColor: colors.palette.primary400,
}
/**
 * Larger than the dot and lying over the button, but it takes no touches, so presses still reach
 * the basket.
 */
const $badge: ViewStyle = {
  position: "absolute",
  top: -6,
  right: -6,
  width: 40,
  height: 40,
  borderRadius: 20,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.palette.primary400,
  zIndex: 1000,
  elevation: 10,
}
