import { useState } from "react"
import { StyleSheet, View, type ViewStyle } from "react-native"
import { timingLeft } from "../../core/components/timingLeft"
import type { FadeInProps } from "./contract"

// react-native-web turns the keyframes into a CSS animation, which the browser runs off the script's
// thread; they are taken only from a style sheet, not from an inline style.
const sheet = StyleSheet.create({
  fade: {
    animationKeyframes: [{ "0%": { opacity: 0 }, "100%": { opacity: 1 } }],
    animationTimingFunction: "linear",
    animationFillMode: "both",
  } as unknown as ViewStyle,
})

/**
 * The browser's fade: a CSS animation, so no script runs for it frame by frame (the browser has no native
 * animation driver, and the platform's animations would run each frame on the page's one thread). A view
 * placed partway through starts at that point.
 */
export function FadeIn({ durationMs, elapsedMs, style, testID, children }: FadeInProps) {
  const [timing] = useState(
    () =>
      ({
        animationDuration: `${durationMs}ms`,
        // Begun at 0 and standing at `elapsedMs`: a negative delay starts the animation that far in.
        animationDelay: `${-(durationMs - timingLeft(0, durationMs, elapsedMs).leftMs)}ms`,
      }) as unknown as ViewStyle,
  )
  return (
    <View style={[style, sheet.fade, timing]} testID={testID}>
      {children}
    </View>
  )
}
