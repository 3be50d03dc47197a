import { ActivityIndicator, View } from "react-native"
import { colors, resolveKitColor } from "../theme"

export interface LoadingIndicatorProps {
  loading?: boolean
  /** No dimming layer behind the spinner. */
  transparentBackground?: boolean
}

/** The busy overlay: covers its parent with a dimming layer and a spinner. */
export function LoadingIndicator({ loading = false, transparentBackground }: LoadingIndicatorProps) {
  if (!loading) return null
  return (
    <View
      testID="loading-indicator"
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
      style={[$overlay, { backgroundColor: transparentBackground ? colors.transparent : colors.overlay }]}
    >
      <ActivityIndicator color={resolveKitColor("emerald.500")} />
    </View>
  )
}

const $overlay = {
  position: "absolute",
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 5,
  justifyContent: "center",
  alignItems: "stretch",
} as const
