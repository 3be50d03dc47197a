/*
 * Draws a header row that shows or hides its content when pressed. The section keeps its own open
 * state through `useFollowedOpen`, so it works without a parent, while a changed `open` prop still
 * overrides it and a press is reported through `setOpen`. In preview mode a second state,
 * `showAll`, decides whether the open content is clipped under a fade, with a link that lifts the
 * clip.
 */
import { useState, type ReactNode } from "react"
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native"
import Animated from "react-native-reanimated"

import { Icon } from "../../core/components/Icon"
import { Text, type TextProps } from "../../core/components/Text"
import { colors } from "../../core/theme"
import { LinearGradient } from "../../platform/gradient"
import { TouchableOpacity } from "../touchable/TouchableOpacity"
import { accordionTransition } from "./accordionTransition"
import { useFollowedOpen } from "./useFollowedOpen"

export interface AccordionProps {
  /**
   * Primary pads 16 above and below and keeps its bottom border; secondary pads 10 and has the
   * border only while open.
   */
  preset: "primary" | "secondary"
  title?: string | false
  titlePreset?: TextProps["preset"]
  titleImage?: ImageSourcePropType
  titleImageStyle?: StyleProp<ImageStyle>
  /**
   * Mounted only while the section is open, so component state held inside it is lost on closing.
   */
  content?: ReactNode
  /** Clips the open content to a preview with the link "Devamını Göster". */
  preview?: boolean
  /**
   * Gives the starting state and overrides it when the prop changes; a header press still toggles
   * the section while this stays the same. Going from true to undefined closes it.
   */
  open?: boolean
  /**
   * Gets the new state after a header press, not when a changed `open` moved the section.
   */
  setOpen?: (open: boolean) => void
  style?: StyleProp<ViewStyle>
  /** The header's name for assistive technology, for a header that shows a picture only. */
  accessibilityLabel?: string
}

/**
 * An upper limit, not a fixed height: content 600 high shows its top 205, content 120 high takes
 * 120.
 */
export const ACCORDION_PREVIEW_HEIGHT = 205

/** The expandable section of the product page. */
export function Accordion({
  preset,
  title,
  titlePreset,
  titleImage,
  titleImageStyle,
  content,
  preview = false,
  open,
  setOpen,
  style,
  accessibilityLabel,
}: AccordionProps) {
  const [isOpen, setIsOpen] = useFollowedOpen(open)
  const [showAll, setShowAll] = useState(false)
  const primary = preset === "primary"

  const onHeaderPress = () => {
    // Pressing the header to close also forgets the expansion, so the next opening starts from the
    // clipped preview.
    if (isOpen) setShowAll(false)
    setIsOpen(!isOpen)
    setOpen?.(!isOpen)
  }

  // The height limit, the fade and the link all hang on this flag. Nothing is measured, so a short
  // preview gets the fade and the link too.
  const clipped = preview && !showAll

  return (
    <Animated.View
      layout={accordionTransition}
      style={[
        {
          backgroundColor: "transparent",
          paddingVertical: primary ? 16 : 10,
          borderBottomColor: primary ? colors.palette.neutral700 : colors.palette.neutral600,
          borderBottomWidth: primary || isOpen ? 1 : 0,
        },
        style,
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={isOpen}
        onPress={onHeaderPress}
        style={{ flexDirection: "row", justifyContent: "space-between", alignItems: "center" }}
      >
        <View style={{ flexDirection: "row", alignItems: "center", flexShrink: 1 }}>
          {titleImage ? (
            <Image source={titleImage} resizeMode="contain" style={[{ marginRight: 10 }, titleImageStyle]} />
          ) : null}
          <Text preset={titlePreset} size="md" text={title || ""} />
        </View>
        <Icon icon={isOpen ? "minus" : "plus"} />
      </TouchableOpacity>
      {isOpen ? (
        <View style={{ marginTop: 16 }}>
          {preview ? (
            <>
              <View
                testID="accordion-preview"
                style={{
                  width: "100%",
                  marginBottom: 20,
                  overflow: "hidden",
                  maxHeight: clipped ? ACCORDION_PREVIEW_HEIGHT : undefined,
                }}
              >
                {content}
                {clipped ? (
                  <LinearGradient
                    testID="accordion-fade"
                    pointerEvents="none"
                    colors={["transparent", "rgba(0,0,0,0.8)"]}
                    style={{ position: "absolute", top: 0, bottom: 0, left: 0, right: 0 }}
                  />
                ) : null}
              </View>
              {clipped ? (
                <Text
                  accessibilityRole="button"
                  preset="subheading"
                  size="xs"
                  color={colors.palette.secondary400}
                  textDecorationLine="underline"
                  onPress={() => setShowAll(true)}
                  text="Devamını Göster"
                />
              ) : null}
            </>
          ) : (
            content
          )}
        </View>
      ) : null}
    </Animated.View>
  )
}
