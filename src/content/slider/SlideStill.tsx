import { useState } from "react"
import { View } from "react-native"
import type { BannerMediaItem } from "../../core/api/records"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { FadeIn } from "../../platform/fade"
import { slideContent } from "./sliderRules"
import { $slide, $slideButton, $slideTexts, SLIDE_FADE_MS } from "./slideLayout"
import { SlidePicture } from "./SlidePicture"

export interface SlideStillProps {
  item: Partial<BannerMediaItem> | undefined
  height: number
  /** When the banners came (a `Date.now()` reading): the still fades in from there, as the slides do. */
  fadeFrom: number
}

/**
 * The first slide as a plain picture with its texts, drawn while the carousel's code is still on its way:
 * the banner shows without waiting for it. It is no slide: it logs no promotion view (the carousel's own
 * first slide does, once) and opens nothing.
 */
export function SlideStill({ item, height, fadeFrom }: SlideStillProps) {
  const [content] = useState(() => (item ? slideContent(item) : undefined))
  // The carousel's animation code has not come yet: the still fades with the platform's own engine.
  const [elapsedMs] = useState(() => Date.now() - fadeFrom)

  return (
    <FadeIn
      durationMs={SLIDE_FADE_MS}
      elapsedMs={elapsedMs}
      style={[$slide, { height }]}
      testID="sliderStill"
    >
      <SlidePicture picture={content?.backgroundIsVideo ? undefined : content?.picture} />
      {content ? (
        // The button is drawn where the slide's will stand, so nothing moves when the slide takes over; it
        // is only its picture until then (out of reach of presses and readers for that moment).
        <View
          style={$slideTexts}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text preset="heading" textAlign="left" text={content.title} />
          {content.text ? <Text preset="paragraph" text={content.text} /> : null}
          {content.buttonLabel ? (
            <Button color="primary" text={content.buttonLabel} style={$slideButton} focusable={false} />
          ) : null}
        </View>
      ) : null}
    </FadeIn>
  )
}
