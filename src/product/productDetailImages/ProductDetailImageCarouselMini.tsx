import { useState } from "react"
import { ActivityIndicator, Image, View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native"
import { resolveKitColor } from "../../core/theme"

export interface ProductDetailImageCarouselMiniProps {
  imageUrl: string
  /** The thumbnail's style once its picture has loaded. */
  style?: StyleProp<ImageStyle>
  onLoad?: (imageUrl: string) => void
}

const UNSEEN: ImageStyle = { width: 1, height: 1 }

/** One thumbnail: a spinner while the picture loads unseen, then the picture. */
export function ProductDetailImageCarouselMini({
  imageUrl,
  style,
  onLoad,
}: ProductDetailImageCarouselMiniProps) {
  const [loaded, setLoaded] = useState(false)
  return (
    <View style={$cell}>
      {!loaded ? (
        <ActivityIndicator
          accessibilityRole="progressbar"
          accessibilityLabel="yükleniyor"
          color={resolveKitColor("emerald.500")}
        />
      ) : null}
      <Image
        source={{ uri: imageUrl }}
        resizeMode="contain"
        style={loaded ? style : UNSEEN}
        accessibilityIgnoresInvertColors
        // Ends on success and on failure alike: a failed picture still leaves the spinner.
        onLoadEnd={() => {
          setLoaded(true)
          onLoad?.(imageUrl)
        }}
      />
    </View>
  )
}

const $cell: ViewStyle = { height: 100, width: "100%", alignItems: "center", justifyContent: "center" }
