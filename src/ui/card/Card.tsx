/*
 * Draws a bordered row with optional elements at its left and right ends and a column of heading,
 * content and footer between them. The three texts follow one pattern: a ready-made component
 * wins, else a Text is built from the string or translation key, else nothing is drawn. Whether
 * each part is present is worked out first, because the margins of one text depend on its
 * neighbours. The finished body then goes into a plain View or, when there is an `onPress`, into a
 * TouchableOpacity with the same style.
 */
import type { ReactElement } from "react"
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from "react-native"

import { Text, type TextProps } from "../../core/components/Text"
import type { TxKeyPath } from "../../core/i18n"
import { colors, spacing } from "../../core/theme"

type Presets = "default" | "reversed"

/**
 * `style` is declared again as a plain view style, which both possible wrappers accept.
 */
export interface CardProps extends Omit<TouchableOpacityProps, "style"> {
  preset?: Presets
  verticalAlignment?: "top" | "center" | "space-between" | "force-footer-bottom"
  LeftComponent?: ReactElement
  RightComponent?: ReactElement
  heading?: string
  headingTx?: TxKeyPath
  headingTxOptions?: Record<string, unknown>
  headingStyle?: StyleProp<TextStyle>
  HeadingTextProps?: TextProps
  HeadingComponent?: ReactElement
  content?: string
  contentTx?: TxKeyPath
  contentTxOptions?: Record<string, unknown>
  contentStyle?: StyleProp<TextStyle>
  ContentTextProps?: TextProps
  ContentComponent?: ReactElement
  footer?: string
  footerTx?: TxKeyPath
  footerTxOptions?: Record<string, unknown>
  footerStyle?: StyleProp<TextStyle>
  FooterTextProps?: TextProps
  FooterComponent?: ReactElement
  style?: StyleProp<ViewStyle>
}

const { palette } = colors

/**
 * `elevation` gives the shadow on Android; the shadow offset, opacity and radius do so on iOS.
 */
const $card: ViewStyle = {
  borderRadius: spacing.medium,
  padding: spacing.extraSmall,
  borderWidth: 1,
  shadowColor: palette.neutral700,
  shadowOffset: { width: 0, height: 12 },
  shadowOpacity: 0.08,
  shadowRadius: 12.81,
  elevation: 16,
  minHeight: 96,
  flexDirection: "row",
}

const $presets: Record<Presets, { card: ViewStyle; text: TextStyle }> = {
  // A white card needs dark text: the app's default text colour is white.
  default: {
    card: { backgroundColor: palette.neutral100, borderColor: palette.neutral300 },
    text: { color: palette.neutral800 },
  },
  reversed: {
    card: { backgroundColor: palette.neutral700, borderColor: palette.neutral500 },
    text: { color: palette.neutral100 },
  },
}

/**
 * The last two values give the same flex rule; they differ in how the body groups its children.
 */
const justify: Record<NonNullable<CardProps["verticalAlignment"]>, ViewStyle["justifyContent"]> = {
  top: "flex-start",
  center: "center",
  "space-between": "space-between",
  "force-footer-bottom": "space-between",
}

/** A card with heading, content and footer, and optional components at its ends. */
export function Card({
  preset = "default",
  verticalAlignment = "top",
  LeftComponent,
  RightComponent,
  heading,
  headingTx,
  headingTxOptions,
  headingStyle,
  HeadingTextProps,
  HeadingComponent,
  content,
  contentTx,
  contentTxOptions,
  contentStyle,
  ContentTextProps,
  ContentComponent,
  footer,
  footerTx,
  footerTxOptions,
  footerStyle,
  FooterTextProps,
  FooterComponent,
  style,
  ...wrapperProps
}: CardProps) {
  // A preset outside the table, even an inherited name such as "toString", gets the default look
  // instead of an entry without `card` and `text`.
  const look = Object.hasOwn($presets, preset) ? $presets[preset] : $presets.default
  // Empty strings count as absent: with `heading=""` no heading is drawn and the content gets no
  // top margin.
  const hasHeading = !!(HeadingComponent || heading || headingTx)
  const hasContent = !!(ContentComponent || content || contentTx)
  const hasFooter = !!(FooterComponent || footer || footerTx)

  // `HeadingTextProps` is spread after `text` and `tx`, so it can replace them. Its style is
  // merged in last instead of replacing the whole list, so it wins over `headingStyle` but keeps
  // the preset's text colour unless it sets one.
  const headingView =
    HeadingComponent ??
    (hasHeading ? (
      <Text
        weight="bold"
        text={heading}
        tx={headingTx}
        txOptions={headingTxOptions}
        {...HeadingTextProps}
        style={[
          look.text,
          (hasContent || hasFooter) && { marginBottom: spacing.micro },
          headingStyle,
          HeadingTextProps?.style,
        ]}
      />
    ) : null)

  // Margins add up in React Native: a built heading's bottom margin and this top margin put two
  // `spacing.micro` between them. A custom component gets no margin here and must bring its own.
  const contentView =
    ContentComponent ??
    (hasContent ? (
      <Text
        weight="normal"
        text={content}
        tx={contentTx}
        txOptions={contentTxOptions}
        {...ContentTextProps}
        style={[
          look.text,
          hasHeading && { marginTop: spacing.micro },
          hasFooter && { marginBottom: spacing.micro },
          contentStyle,
          ContentTextProps?.style,
        ]}
      />
    ) : null)

  const footerView =
    FooterComponent ??
    (hasFooter ? (
      <Text
        weight="normal"
        size="xs"
        text={footer}
        tx={footerTx}
        txOptions={footerTxOptions}
        {...FooterTextProps}
        style={[
          look.text,
          (hasHeading || hasContent) && { marginTop: spacing.micro },
          footerStyle,
          FooterTextProps?.style,
        ]}
      />
    ) : null)

  // With "force-footer-bottom" the heading and content share one View, so "space-between" sees two
  // children and pushes the footer to the bottom edge. With plain "space-between" all three parts
  // are spread out.
  const body = (
    <>
      {LeftComponent}
      <View
        style={[
          { flex: 1, alignSelf: "stretch", justifyContent: justify[verticalAlignment] ?? "flex-start" },
          LeftComponent && { marginLeft: spacing.medium },
          RightComponent && { marginRight: spacing.medium },
        ]}
      >
        {verticalAlignment === "force-footer-bottom" ? (
          <View>
            {headingView}
            {contentView}
          </View>
        ) : (
          <>
            {headingView}
            {contentView}
          </>
        )}
        {footerView}
      </View>
      {RightComponent}
    </>
  )

  // The caller's style comes last, so it can override the base and the preset.
  const cardStyle = [$card, look.card, style]
  if (!wrapperProps.onPress) {
    return (
      <View {...(wrapperProps as ViewProps)} style={cardStyle}>
        {body}
      </View>
    )
  }
  // The fixed props follow the spread, so a caller's `activeOpacity` or `accessibilityRole` is
  // replaced on a pressable card.
  return (
    <TouchableOpacity {...wrapperProps} activeOpacity={0.8} accessibilityRole="button" style={cardStyle}>
      {body}
    </TouchableOpacity>
  )
}
