import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from "react-native"
import { iconRegistry, type IconTypes } from "./iconRegistry"

export interface IconProps extends Omit<ViewProps, "style"> {
  /** A registry name. */
  icon: IconTypes
  /** Tint laid over the picture's opaque pixels. */
  color?: string
  /** Width and height; 0 or absent keeps the picture's own size. */
  size?: number
  style?: StyleProp<ImageStyle>
  containerStyle?: StyleProp<ViewStyle>
  /** Makes the icon a button. */
  onPress?: () => void
}

/** A named picture of the icon registry, optionally pressable. */
export function Icon({ icon, color, size, style, containerStyle, onPress, ...rest }: IconProps) {
  const source = (iconRegistry as Record<string, ImageSourcePropType | undefined>)[icon]
  const imageStyle: StyleProp<ImageStyle> = [
    { resizeMode: "contain" },
    color ? { tintColor: color } : null,
    size ? { width: size, height: size } : null,
    style,
  ]
  // The picture itself is never a stop of its own: a pressable icon is named by its label.
  const picture = source ? <Image style={imageStyle} source={source} accessible={false} /> : null

  if (onPress) {
    const { accessibilityRole, ...touchableProps } = rest as TouchableOpacityProps
    return (
      <TouchableOpacity
        {...touchableProps}
        // "imagebutton" has no web form: there it would be a focusable box that is not read as a button.
        accessibilityRole={
          !accessibilityRole || accessibilityRole === "imagebutton" ? "button" : accessibilityRole
        }
        onPress={onPress}
        style={containerStyle}
      >
        {picture}
      </TouchableOpacity>
    )
  }
  // A named picture is read as one (a bare label on a box has no meaning on the web).
  const named = !!(rest.accessibilityLabel || rest["aria-label"])
  return (
    <View accessibilityRole={named && !rest.role ? "image" : undefined} {...rest} style={containerStyle}>
      {picture}
    </View>
  )
}
