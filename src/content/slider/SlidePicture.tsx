import { Image, StyleSheet } from "react-native"
import { markFirstContentDrawn } from "../../core/navigation/firstContent"
import { CachedImage } from "../../ui/cachedMedia/CachedImage"

/** A slide's picture over its whole box, when it has one, and the pattern laid over every slide. */
export function SlidePicture({ picture }: { picture?: string }) {
  return (
    <>
      {picture ? (
        <CachedImage
          source={{ uri: picture }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessible={false}
          onLoad={markFirstContentDrawn}
        />
      ) : null}
      <Image
        source={require("../../../assets/images/slide-pattern.png")}
        resizeMode="cover"
        accessible={false}
        style={StyleSheet.absoluteFill}
      />
    </>
  )
}
