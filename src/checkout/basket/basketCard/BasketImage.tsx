/*
 * Draws a product picture centred in a fixed-size tile and makes the whole tile a button. A press
 * hands the productId to the navigation helper, which opens the ProductDetail screen.
 */
import { Image, View, type ImageStyle, type ViewStyle } from "react-native"
import { navigate } from "../../../core/navigation/navigationUtilities"
import { colors } from "../../../core/theme"
import { TouchableOpacity } from "../../../ui/touchable/TouchableOpacity"

export interface BasketImageProps {
  image: string
  productId: number
}

/** The picture tile of a basket line; loaded directly, without the picture cache. */
export function BasketImage({ image, productId }: BasketImageProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="urungorseli"
      onPress={() => navigate("ProductDetail", { productId })}
    >
      <View style={$tile}>
        <Image source={{ uri: image }} resizeMode="contain" style={$picture} />
      </View>
    </TouchableOpacity>
  )
}

const $tile: ViewStyle = {
  width: 120,
  height: 100,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.palette.neutral700,
}
/**
 * Smaller than the 120 by 100 tile, which leaves 15 free at the left and right and 12.5 above and
 * below.
 */
const $picture: ImageStyle = { width: 90, height: 75 }
