import { LinearGradient as MeasuredGradient, type LinearGradientProps } from "expo-linear-gradient"
import { View, type ViewStyle } from "react-native"
import { cssLinearGradient } from "./cssLinearGradient"

export type { LinearGradientProps }

/**
 * The browser's gradient: a box with a CSS gradient background. The library's own measures its box after
 * each layout to work out the angle and then draws itself again; a gradient along one axis has the same
 * angle in any box, so it is drawn in the first pass, with nothing measured. A slanted one is left to the
 * library.
 */
export function LinearGradient(props: LinearGradientProps) {
  const { colors, locations, start, end, dither: _dither, style, ...rest } = props
  const backgroundImage = cssLinearGradient({ colors, locations, start, end })
  if (backgroundImage === undefined) return <MeasuredGradient {...props} />
  // react-native-web hands the style on to the page, where a background picture is a plain CSS property.
  const fill = { backgroundImage } as unknown as ViewStyle
  return <View {...rest} style={[style, fill]} />
}
