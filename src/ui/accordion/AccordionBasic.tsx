/*
 * Draws a pressable header with a title, an optional picture, a subtitle and an icon, and below it
 * the children while the section is open. The open state lives here through `useFollowedOpen`,
 * called so that an absent `open` leaves it alone; a press flips it and then tells the parent. A
 * given `background` changes more than colour: it also sets the insets of header and body, the
 * body's through `bodyInsets`.
 */
import type { ComponentProps, ReactNode } from "react"
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native"

import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import type { TxKeyPath } from "../../core/i18n"
import { colors, kitSpace } from "../../core/theme"
import { TouchableOpacity } from "../touchable/TouchableOpacity"
import { useFollowedOpen } from "./useFollowedOpen"

/**
 * Taken from `Icon`'s own props, so the names accepted here follow whatever `Icon` accepts.
 */
type IconName = ComponentProps<typeof Icon>["icon"]

export interface AccordionBasicProps {
  children?: ReactNode
  title?: string
  txTitle?: TxKeyPath
  /**
   * Its text element is drawn even when no subtitle is given, unlike the title's, which needs
   * `title` or `txTitle`.
   */
  subTitle?: string
  txSubTitle?: TxKeyPath
  titleImage?: ImageSourcePropType
  /**
   * Applied over the default 49 x 13, so it can replace either side.
   */
  titleImageStyle?: StyleProp<ImageStyle>
  /**
   * Main is semi-bold at size md, default is normal weight at md, sub is normal weight at sm.
   */
  titleType?: "default" | "main" | "sub"
  contentType?: "default" | "main" | "nested"
  /** Bottom border under the header. */
  border?: boolean
  /** Header background; also widens the header's insets. */
  background?: string
  contentBackground?: string
  /**
   * Colours the title only, not the icon; with both defaults equal, the title looks the same open
   * and closed.
   */
  openColor?: string
  closeColor?: string
  /** Icon shown while closed. */
  openIcon?: IconName
  /** Icon shown while open. */
  closeIcon?: IconName
  /**
   * A change to true or false moves the section; a change to undefined leaves it as it stands.
   */
  open?: boolean
  /**
   * Gets no argument, so a parent that needs the new state must track it itself.
   */
  onPress?: () => void
  /** Bottom margin in kit spacing steps. */
  spacing?: number
  titleSpace?: boolean
  testID?: string
  accessibilityLabel?: string
}

/**
 * `sides` is 16 with a header background and 0 without, matching the header's own horizontal
 * padding; a nested body ignores it and adds no inset.
 */
function bodyInsets(contentType: AccordionBasicProps["contentType"], sides: number): ViewStyle {
  switch (contentType) {
    case "nested":
      return { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0 }
    case "main":
      // The 32 margin lies outside the 8-thick border, so the gap to what follows comes after the
      // line.
      return {
        paddingTop: 16,
        paddingBottom: 48,
        paddingHorizontal: sides,
        marginBottom: 32,
        borderBottomWidth: 8,
        borderBottomColor: colors.palette.neutral700,
      }
    default:
      return { paddingTop: 16, paddingBottom: 16, paddingHorizontal: sides }
  }
}

/** The plainer expandable section: title kinds, subtitle, icons and background options. */
export function AccordionBasic({
  children,
  title,
  txTitle,
  subTitle,
  txSubTitle,
  titleImage,
  titleImageStyle,
  titleType = "default",
  contentType = "default",
  border = true,
  background,
  contentBackground,
  openColor = colors.palette.neutral100,
  closeColor = colors.palette.neutral100,
  openIcon = "plusWhite",
  closeIcon = "minusWhite",
  open,
  onPress,
  spacing = 1,
  titleSpace = false,
  testID = "",
  accessibilityLabel,
}: AccordionBasicProps) {
  const [isOpen, setIsOpen] = useFollowedOpen(open, true)
  const hasBackground = background !== undefined

  return (
    <View style={{ marginBottom: kitSpace(spacing) }}>
      <TouchableOpacity
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => {
          setIsOpen(!isOpen)
          onPress?.()
        }}
      >
        <View
          style={{
            marginHorizontal: titleSpace ? 16 : 0,
            paddingVertical: hasBackground ? 16 : 8,
            paddingHorizontal: hasBackground ? 16 : 0,
            borderBottomWidth: border ? 1 : 0,
            borderBottomColor: colors.palette.neutral700,
            backgroundColor: background ?? colors.background,
          }}
        >
          <View style={{ flexDirection: "row", justifyContent: "space-between", alignItems: "center" }}>
            <View style={{ flex: 1, flexDirection: "row", alignItems: "center" }}>
              {title || txTitle ? (
                <Text
                  size={titleType === "sub" ? "sm" : "md"}
                  weight={titleType === "main" ? "semiBold" : "normal"}
                  color={isOpen ? openColor : closeColor}
                  tx={txTitle}
                  text={title}
                />
              ) : null}
              {titleImage ? (
                <Image
                  source={titleImage}
                  resizeMode="contain"
                  style={[{ width: 49, height: 13 }, titleImageStyle]}
                />
              ) : null}
              <Text ms={16} size="sm" color={colors.palette.neutral500} tx={txSubTitle} text={subTitle} />
            </View>
            <Icon icon={isOpen ? closeIcon : openIcon} />
          </View>
        </View>
      </TouchableOpacity>
      {isOpen ? (
        <View
          style={[
            { backgroundColor: contentBackground ?? colors.background },
            bodyInsets(contentType, hasBackground ? 16 : 0),
          ]}
        >
          {children}
        </View>
      ) : null}
    </View>
  )
}
