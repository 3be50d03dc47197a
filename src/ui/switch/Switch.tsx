/*
 * Draws a square switch whose position comes entirely from the parent's `value`. A press raises a
 * guard and reports the opposite value; once the parent passes a changed value back, an effect
 * slides the thumb and starts the timer that lowers the guard. Until that change arrives, further
 * presses are ignored.
 */
import { useEffect, useMemo, useRef, useState } from "react"
import { Animated, Easing, Pressable, View, type StyleProp, type ViewStyle } from "react-native"

import { colors } from "../../core/theme"

export interface SwitchProps {
  value: boolean
  onToggle?: (value: boolean) => void
  style?: StyleProp<ViewStyle>
  trackOnStyle?: StyleProp<ViewStyle>
  trackOffStyle?: StyleProp<ViewStyle>
  thumbOnStyle?: StyleProp<ViewStyle>
  thumbOffStyle?: StyleProp<ViewStyle>
  accessibilityLabel?: string
}

/** After an accepted press, presses are ignored until this long after the value has changed. */
export const SWITCH_PRESS_GUARD_MS = 600

const { palette } = colors

/** The square on/off switch; controlled by `value`, it reports the wanted value through `onToggle`. */
export function Switch({
  value,
  onToggle,
  style,
  trackOnStyle,
  trackOffStyle,
  thumbOnStyle,
  thumbOffStyle,
  accessibilityLabel,
}: SwitchProps) {
  // Created once, at the end that matches the first `value`, so the thumb does not slide on
  // mounting.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0))
  const lastValue = useRef(value)
  const [pressGuard, setPressGuard] = useState(false)

  useEffect(() => {
    // Skips the run after mounting, when there is no change to animate and no guard to lower.
    if (value === lastValue.current) return
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 300,
      easing: Easing.out(Easing.circle),
      useNativeDriver: true,
    }).start()
    lastValue.current = value
    const timer = setTimeout(() => setPressGuard(false), SWITCH_PRESS_GUARD_MS)
    // A further change within 600 ms cancels the old timer, so the guard is lowered 600 ms after
    // the latest change.
    return () => clearTimeout(timer)
  }, [value, position])

  const onPress = () => {
    setPressGuard(true)
    // Read from this drawing: presses handled before the next one all hand the same value.
    if (!pressGuard && onToggle) onToggle(!value)
  }

  // The colours switch at once, while the thumb takes 300 ms to arrive.
  const trackColor = value ? palette.primary400 : palette.neutral500
  // Halfway through its travel, at position 0.5, the thumb is shifted by 7.75.
  const translateX = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [-0.5, 16] }),
    [position],
  )

  return (
    <Pressable
      testID="switch"
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onPress}
      style={style}
    >
      <View
        testID="switch-track"
        style={[
          { width: 40, height: 24, borderWidth: 4, borderRadius: 0 },
          { backgroundColor: trackColor, borderColor: trackColor },
          value ? trackOnStyle : trackOffStyle,
        ]}
      >
        <Animated.View
          testID="switch-thumb"
          style={[
            {
              position: "absolute",
              top: 0,
              start: 0,
              width: 16,
              height: 16,
              backgroundColor: value ? colors.background : palette.neutral100,
              transform: [{ translateX }],
            },
            value ? thumbOnStyle : thumbOffStyle,
          ]}
        />
      </View>
    </Pressable>
  )
}
