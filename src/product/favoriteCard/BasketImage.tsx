/*
 * Draws a fixed 120 by 100 tile and centres a 100 by 90 picture in it when an image address is
 * given. Without one the tile stays at the same size, so the texts beside it do not shift.
 */
import { Image, View, type ImageStyle, type ViewStyle } from "react-native"
import { colors, spacing } from "../../core/theme"

export interface BasketImageProps {
  image?: string
}

/** The picture tile of a kept product's row. */
export function BasketImage({ image }: BasketImageProps) {
  return (
    <View style={$tile}>
      {image ? (
        <Image
          source={{ uri: image }}
          alt="brivolt"
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          style={$picture}
        />
      ) : null}
    </View>
  )
}

const $tile: ViewStyle = {
  width: 120,
  height: 100,
  alignItems: "center",
  justifyContent: "center",
  marginRight: spacing.tiny,
  backgroundColor: colors.palette.neutral700,
}
const $picture: ImageStyle = { width: 100, height: 90 }
