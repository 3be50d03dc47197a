import { useEffect, useState } from "react"
import { Animated, View, type DimensionValue, type StyleProp, type ViewStyle } from "react-native"

import { resolveKitColor, useKitTheme } from "../../core/theme"
import { platformOS } from "../../platform/os"

// The browser has no native animation driver: asked for one, React Native warns and runs the pulse on
// the JavaScript side all the same.
const useNativeDriver = platformOS !== "web"

export interface SkeletonProps {
  /** Height in pixels; 40 unless given. */
  h?: DimensionValue
  w?: DimensionValue
  rounded?: number
  /** The two colours the block pulses between, a kit token or a colour; the kit's skeleton look unless given. */
  startColor?: string
  endColor?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The two colours a placeholder pulses between: kit tokens ("dark.50") or colours. */
type PulseColors = { startColor: string; endColor: string }

/** A placeholder block that shimmers between the kit's two skeleton colours. */
function Shimmer({
  look,
  style,
  testID,
}: {
  look: PulseColors
  style: StyleProp<ViewStyle>
  testID?: string
}) {
  const [phase] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 800, useNativeDriver, isInteraction: false }),
        Animated.timing(phase, { toValue: 0, duration: 800, useNativeDriver, isInteraction: false }),
      ]),
    )
    pulse.start()
    return () => pulse.stop()
  }, [phase])

  return (
    <View
      testID={testID}
      style={[{ overflow: "hidden", backgroundColor: resolveKitColor(look.startColor) }, style]}
    >
      <Animated.View
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          left: 0,
          right: 0,
          backgroundColor: resolveKitColor(look.endColor),
          opacity: phase,
        }}
      />
    </View>
  )
}

export function Skeleton({
  h = 40,
  w = "100%",
  rounded = 4,
  startColor,
  endColor,
  style,
  testID,
}: SkeletonProps) {
  const kitLook = useKitTheme().components.Skeleton
  const look: PulseColors = {
    startColor: startColor ?? kitLook.startColor,
    endColor: endColor ?? kitLook.endColor,
  }
  return (
    <Shimmer look={look} testID={testID} style={[{ height: h, width: w, borderRadius: rounded }, style]} />
  )
}

export interface SkeletonTextProps {
  /** Number of lines; 3 unless given. */
  lines?: number
  style?: StyleProp<ViewStyle>
}

/** Placeholder lines of a paragraph; the last line is shorter. */
export function SkeletonText({ lines = 3, style }: SkeletonTextProps) {
  const look = useKitTheme().components.SkeletonText
  return (
    <View style={[{ width: "100%", gap: 8 }, style]}>
      {Array.from({ length: lines }, (_, i) => (
        <Shimmer
          key={i}
          look={look}
          style={{ height: 12, borderRadius: 6, width: i === lines - 1 && lines > 1 ? "75%" : "100%" }}
        />
      ))}
    </View>
  )
}
