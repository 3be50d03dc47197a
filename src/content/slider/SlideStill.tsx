import { useState } from "react"
import { Image, StyleSheet, View, type ViewStyle } from "react-native"
import type { BannerMediaItem } from "../../core/api/records"
import { Button } from "../../core/components/Button"
import { deviceWidth } from "../../core/components/deviceSize"
import { Text } from "../../core/components/Text"
import { markFirstContentDrawn } from "../../core/navigation/firstContent"
import { spacing } from "../../core/theme"
import { CachedImage } from "../../ui/cachedMedia/CachedImage"
import { slideContent } from "./sliderRules"

/**
 * The first slide as a plain picture with its texts, drawn while the carousel's code is still on its way:
 * the banner shows without waiting for it. It is no slide: it logs no promotion view (the carousel's own
 * first slide does, once) and opens nothing.
 */
export function SlideStill({ item, height }: { item: Partial<BannerMediaItem> | undefined; height: number }) {
  const [content] = useState(() => (item ? slideContent(item) : undefined))
  return (
    <View style={[$still, { height }]} testID="sliderStill">
      {content?.picture && !content.backgroundIsVideo ? (
        <CachedImage
          source={{ uri: content.picture }}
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
      {content ? (
        // The button is drawn where the slide's will stand, so nothing moves when the slide takes over; it
        // is only its picture until then (out of reach of presses and readers for that moment).
        <View
          style={$texts}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text preset="heading" textAlign="left" text={content.title} />
          {content.text ? <Text preset="paragraph" text={content.text} /> : null}
          {content.buttonLabel ? (
            <Button color="primary" text={content.buttonLabel} style={$button} focusable={false} />
          ) : null}
        </View>
      ) : null}
    </View>
  )
}

const $still: ViewStyle = { width: deviceWidth, overflow: "hidden" }
const $texts: ViewStyle = {
  position: "absolute",
  left: spacing.xLarge,
  right: spacing.xLarge,
  bottom: spacing.xxLarge,
  alignItems: "flex-start",
}
const $button: ViewStyle = { marginTop: spacing.xLarge }
