/*
 * Draws a checkbox by giving ToggleBox slightly rounded corners, a fill and a check image as its
 * mark. The caller's props are spread first, so these settings win over them, while `detailStyle`
 * can still override the image's size and tint.
 */
import { Image, type ImageStyle, type StyleProp } from "react-native"

import { iconRegistry } from "../../core/components/iconRegistry"
import { colors } from "../../core/theme"
import { ToggleBox } from "./ToggleBox"
import type { ToggleInputProps } from "./toggleTypes"

const { palette } = colors

export function Checkbox(props: ToggleInputProps) {
  return (
    <ToggleBox
      {...props}
      testID="toggle-checkbox"
      borderRadius={4}
      onFill={palette.secondary500}
      renderDetail={(detail) => (
        <Image
          source={iconRegistry.check}
          resizeMode="contain"
          style={[
            { width: 20, height: 20, tintColor: detail ?? palette.accent100 },
            props.detailStyle as StyleProp<ImageStyle>,
          ]}
        />
      )}
    />
  )
}
