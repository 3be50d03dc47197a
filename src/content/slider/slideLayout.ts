import type { ViewStyle } from "react-native"
import { deviceWidth } from "../../core/components/deviceSize"
import { spacing } from "../../core/theme"

// One layout for a slide and for the still drawn in its place before the slider's code has come, so that
// nothing moves when the carousel takes over.

export const $slide: ViewStyle = { width: deviceWidth, overflow: "hidden" }
export const $slideTexts: ViewStyle = {
  position: "absolute",
  left: spacing.xLarge,
  right: spacing.xLarge,
  bottom: spacing.xxLarge,
  alignItems: "flex-start",
}
export const $slideButton: ViewStyle = { marginTop: spacing.xLarge }

/**
 * The slides fade in over this long from the banners' arrival, linearly, on one clock: the still and the
 * carousel that takes its place read the same opacity at the same moment, so the banner never dims.
 */
export const SLIDE_FADE_MS = 1000
