import type { ComponentProps } from "react"
import { TouchableOpacity as PlatformTouchableOpacity } from "react-native"

export type TouchableOpacityProps = ComponentProps<typeof PlatformTouchableOpacity>

/** The kit's touchable: fades to 0.78 while pressed unless the caller gives another opacity. */
export function TouchableOpacity({ activeOpacity = 0.78, ...props }: TouchableOpacityProps) {
  return <PlatformTouchableOpacity {...props} activeOpacity={activeOpacity} />
}
