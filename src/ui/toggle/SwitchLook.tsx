/*
 * Draws a switch as a track, a coloured layer over it, an optional on/off mark and a sliding knob.
 * `on` drives both the layer's fade and a shared progress value from 0 to 1, which the knob's
 * animated style turns into a position. The far end of the slide depends on the knob's real width,
 * so the knob is laid out and measured before it is placed. Until then it carries no offset, and a
 * delayed fade-in covers the start.
 */
import { useEffect, useState } from "react"
import { Image, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from "react-native"
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from "react-native-reanimated"

import { iconRegistry } from "../../core/components/iconRegistry"
import { colors } from "../../core/theme"
import { baseInput, type ToggleInputProps } from "./toggleTypes"
import { useFade } from "./useFade"

const { palette } = colors
const INNER_INSET = 4

/**
 * Flattening a missing style gives undefined; the empty object lets callers read properties
 * without a check.
 */
const flat = (style: ToggleInputProps["innerStyle"]) => (StyleSheet.flatten(style) ?? {}) as ViewStyle

/** The first non-zero of the given insets. */
function inset(...values: unknown[]): number {
  // Zeros and non-numbers such as "10%" are passed over, since the result goes into arithmetic:
  // `inset(undefined, 0, 4)` gives 4.
  for (const value of values) if (typeof value === "number" && value !== 0) return value
  return 0
}

/** The on/off mark drawn in the switch look, on the side away from the knob. */
export function SwitchAccessibilityLabel({
  on,
  disabled,
  status,
  innerStyle,
  detailStyle,
  switchAccessibilityMode,
}: ToggleInputProps) {
  // Disabled comes before error, and both override custom colours. Otherwise the mark takes the
  // knob's colour when on and the fill's colour when off.
  const color = disabled
    ? palette.neutral600
    : status === "error"
      ? colors.error
      : on
        ? ((flat(detailStyle).backgroundColor as string | undefined) ?? palette.neutral100)
        : ((flat(innerStyle).backgroundColor as string | undefined) ?? palette.secondary500)

  const mark = (state: boolean) => {
    if (switchAccessibilityMode === "icon") {
      return (
        <Image
          source={state ? iconRegistry.view : iconRegistry.hidden}
          resizeMode="contain"
          style={{ width: 14, height: 14, tintColor: color }}
        />
      )
    }
    return state ? (
      <View testID="switch-mark-bar" style={{ width: 2, height: 12, backgroundColor: color }} />
    ) : (
      <View
        testID="switch-mark-ring"
        style={{ width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: color }}
      />
    )
  }

  // Both slots are drawn in either state, so an empty one keeps its width and the other's mark
  // does not shift.
  const slot: ViewStyle = { width: "40%", alignItems: "center", justifyContent: "center" }
  return (
    <>
      <View testID="switch-slot-on" style={[slot, { left: "5%" }]}>
        {on ? mark(true) : null}
      </View>
      <View testID="switch-slot-off" style={[slot, { right: "5%" }]}>
        {!on ? mark(false) : null}
      </View>
    </>
  )
}

export function SwitchLook(props: ToggleInputProps) {
  const { on, disabled, status, outerStyle, innerStyle, detailStyle, switchAccessibilityMode } = props
  const error = status === "error"
  const fade = useFade(on)
  const inner = flat(innerStyle)
  const detail = flat(detailStyle)

  const [knobWidth, setKnobWidth] = useState<number>()
  const [measuredFor, setMeasuredFor] = useState(detail.width)
  // A new width in the detail style is measured again once a width is known.
  if (knobWidth !== undefined && detail.width !== measuredFor) {
    // Setting state during render makes React render again at once with the width unknown.
    // Recording the new width in the same step ends the condition, so this cannot loop.
    setMeasuredFor(detail.width)
    setKnobWidth(undefined)
  }
  const onKnobLayout = (event: LayoutChangeEvent) => {
    // Only the first layout after a reset counts; later layout events leave the stored width
    // alone.
    if (knobWidth === undefined) setKnobWidth(event.nativeEvent.layout.width)
  }

  const startInset = inset(inner.paddingStart, inner.paddingLeft, INNER_INSET)
  const endInset = inset(inner.paddingEnd, inner.paddingRight, INNER_INSET)

  // Starts at the current state, so a switch mounted as on does not slide into place.
  const progress = useSharedValue(on ? 1 : 0)
  const appear = useSharedValue(0)
  useEffect(() => {
    progress.value = withTiming(on ? 1 : 0)
  }, [on, progress])
  useEffect(() => {
    // The knob stays invisible for 150 ms and then fades in over another 150 ms, so a jump to its
    // measured place within the delay is not seen.
    appear.value = withDelay(150, withTiming(1, { duration: 150 }))
  }, [appear])

  const placed = knobWidth !== undefined
  const offStart = startInset
  // Pulls the knob back from the track's end by its own width and the inset. With a width of 24
  // and insets of 4 this is -28, so in a 56 wide track the knob rests at 56 - 28 = 28 and ends at
  // 52.
  const onStart = -((knobWidth ?? 0) + endInset)
  // The percentage and the margin move together. With the same sizes, halfway gives 50% of 56 = 28
  // and a margin of 4 - 32 × 0.5 = -12, so 16, midway between 4 and 28.
  const knobMotion = useAnimatedStyle(() => {
    if (!placed) return { opacity: appear.value }
    const p = progress.value
    // Left and margin-left rather than their logical forms: the browser build drops animated logical insets.
    return {
      opacity: appear.value,
      left: `${p * 100}%`,
      marginLeft: offStart + (onStart - offStart) * p,
    }
  })

  // This colour is applied after `detailStyle`, whose own background therefore counts only while
  // on. When off, a background in `innerStyle` colours the knob instead.
  const knobFill = on
    ? ((detail.backgroundColor as string | undefined) ??
      (error ? colors.error : disabled ? palette.neutral600 : palette.neutral100))
    : ((inner.backgroundColor as string | undefined) ??
      (disabled ? palette.neutral600 : error ? colors.error : palette.neutral200))

  return (
    <View
      testID="toggle-switch"
      style={[
        baseInput,
        {
          width: 56,
          height: 32,
          borderRadius: 16,
          borderWidth: 0,
          backgroundColor: disabled
            ? palette.neutral400
            : error
              ? colors.errorBackground
              : palette.neutral300,
        },
        outerStyle,
      ]}
    >
      <Animated.View
        testID="toggle-inner"
        style={[
          StyleSheet.absoluteFill,
          {
            paddingStart: INNER_INSET,
            paddingEnd: INNER_INSET,
            borderColor: "transparent",
            backgroundColor: disabled ? "transparent" : error ? colors.errorBackground : palette.secondary500,
          },
          innerStyle,
          fade,
        ]}
      />
      {switchAccessibilityMode ? <SwitchAccessibilityLabel {...props} /> : null}
      <Animated.View
        testID="toggle-knob"
        onLayout={onKnobLayout}
        style={[
          { width: 24, height: 24, borderRadius: 12, position: "absolute" },
          knobMotion,
          detailStyle as ViewStyle,
          { backgroundColor: knobFill },
        ]}
      />
    </View>
  )
}
